import { Box, Button, Stack, TextField } from "@mui/material";
import { type ReactNode, useState } from "react";

const FIELDS = [
  { label: "Hours", max: 23, seconds: 3600 },
  { label: "Minutes", max: 59, seconds: 60 },
  { label: "Seconds", max: 59, seconds: 1 },
] as const;

export interface SleepTimerPickerProps {
  /** Every change of the picked duration, in whole seconds. */
  readonly onPick: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The duration picker of the sleep timer, in hours, minutes and seconds; it opens at zero. */
export function SleepTimerPicker(props: SleepTimerPickerProps): ReactNode {
  const [values, setValues] = useState<readonly number[]>([0, 0, 0]);

  const change = (index: number, text: string) => {
    const field = FIELDS[index];
    const value = Math.min(field.max, Math.max(0, Math.trunc(Number(text) || 0)));
    const next = values.map((old, i) => (i === index ? value : old));
    setValues(next);
    props.onPick(next.reduce((total, amount, i) => total + amount * FIELDS[i].seconds, 0));
  };

  return (
    <Box sx={{ p: 2, pb: "calc(16px + env(keyboard-inset-height, 0px))" }}>
      <Stack direction="row" spacing={2} sx={{ justifyContent: "center" }}>
        {FIELDS.map((field, index) => (
          <TextField
            key={field.label}
            label={field.label}
            type="number"
            value={values[index]}
            onChange={(event) => change(index, event.target.value)}
            slotProps={{ htmlInput: { min: 0, max: field.max, step: 1 } }}
            sx={{ width: 96 }}
          />
        ))}
      </Stack>
      <Stack direction="row" sx={{ justifyContent: "space-evenly", mt: 2 }}>
        <Button onClick={props.onCancel} sx={{ textTransform: "none" }}>
          Cancel
        </Button>
        <Button onClick={props.onOk} sx={{ textTransform: "none" }}>
          Ok
        </Button>
      </Stack>
    </Box>
  );
}

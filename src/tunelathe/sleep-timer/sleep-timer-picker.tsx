import { Box, Button, Stack, Typography, useTheme } from "@mui/material";
import { type KeyboardEvent, type ReactNode, useState } from "react";
import Picker from "react-mobile-picker";
import { focusRing } from "../../shell/theme/focus-ring";

const defineWheel = <N extends string>(name: N, unit: string, max: number, seconds: number) => ({
  name,
  unit,
  max,
  seconds,
  amounts: Array.from({ length: max + 1 }, (_, amount) => amount),
});

const WHEELS = [
  defineWheel("Hours", "hours", 23, 3600),
  defineWheel("Minutes", "min", 59, 60),
  defineWheel("Seconds", "sec", 59, 1),
] as const;

type WheelName = (typeof WHEELS)[number]["name"];
type PickedValue = Record<WheelName, number>;

const ROW_HEIGHT = 48;
const VISIBLE_ROWS = 5;
const ZERO: PickedValue = { Hours: 0, Minutes: 0, Seconds: 0 };

/** The value a key moves a wheel to, or undefined for a key that does not turn it. */
function keyedValue(key: string, value: number, max: number): number | undefined {
  switch (key) {
    case "ArrowUp":
      return Math.min(max, value + 1);
    case "ArrowDown":
      return Math.max(0, value - 1);
    case "Home":
      return 0;
    case "End":
      return max;
    default:
      return undefined;
  }
}

const totalSeconds = (value: PickedValue): number =>
  WHEELS.reduce((total, wheel) => total + value[wheel.name] * wheel.seconds, 0);

export interface SleepTimerPickerProps {
  /** Every change of the picked duration, in whole seconds. */
  readonly onPick: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * The duration picker of the sleep timer: wheels of hours, minutes and seconds that a thumb turns, each a
 * spin button for the keyboard (arrow keys, Home, End) and screen readers. It opens at zero.
 */
export function SleepTimerPicker(props: SleepTimerPickerProps): ReactNode {
  const theme = useTheme();
  const [value, setValue] = useState<PickedValue>(ZERO);

  const change = (next: PickedValue) => {
    setValue(next);
    props.onPick(totalSeconds(next));
  };
  const onKeyDown = (wheel: (typeof WHEELS)[number]) => (event: KeyboardEvent) => {
    const keyed = keyedValue(event.key, value[wheel.name], wheel.max);
    if (keyed === undefined) return;
    event.preventDefault();
    if (keyed !== value[wheel.name]) change({ ...value, [wheel.name]: keyed });
  };

  return (
    <Box sx={{ p: 2, pb: "calc(16px + env(keyboard-inset-height, 0px))" }}>
      <Picker
        value={value}
        onChange={change}
        height={ROW_HEIGHT * VISIBLE_ROWS}
        itemHeight={ROW_HEIGHT}
        wheelMode="natural"
      >
        {WHEELS.map((wheel) => (
          <Box
            key={wheel.name}
            role="spinbutton"
            tabIndex={0}
            aria-label={wheel.name}
            aria-valuemin={0}
            aria-valuemax={wheel.max}
            aria-valuenow={value[wheel.name]}
            onKeyDown={onKeyDown(wheel)}
            sx={{
              position: "relative",
              flex: 1,
              display: "flex",
              borderRadius: 1,
              "&:focus-visible": focusRing(theme.palette.primary.main),
            }}
          >
            <Picker.Column name={wheel.name} aria-hidden="true">
              {wheel.amounts.map((amount) => (
                // The number ends at the wheel's middle, where its unit begins.
                <Picker.Item
                  key={amount}
                  value={amount}
                  style={{ justifyContent: "flex-end", paddingRight: "50%" }}
                >
                  <Typography variant="h5" component="span">
                    {amount}
                  </Typography>
                </Picker.Item>
              ))}
            </Picker.Column>
            <Typography
              aria-hidden="true"
              variant="subtitle1"
              sx={{
                position: "absolute",
                top: "50%",
                left: "50%",
                transform: "translateY(-50%)",
                pl: 1.5,
                pointerEvents: "none",
              }}
            >
              {wheel.unit}
            </Typography>
          </Box>
        ))}
      </Picker>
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

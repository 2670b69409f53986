import { Box, Slider, Typography } from "@mui/material";
import { memo, useCallback, useReducer, useRef, useState } from "react";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { AudioPlayerCubit } from "../audio-player-cubit";
import type { AudioPlayerState } from "../audio-player-state";
import { SeekBarState } from "./seek-bar-state";

/** The seek bar rebuilds on the item, its duration and position, and the page becoming active. */
export function seekBarRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    previous.duration !== current.duration ||
    previous.position !== current.position ||
    previous.isActivePlayer !== current.isActivePlayer
  );
}

/** The seek bar of the page's player: live on the active page, at zero and disabled on an inactive one. */
export function SeekBarSection() {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit, seekBarRebuilds);
  if (!state.isActivePlayer) return <SeekBar duration={0} position={0} />;
  return (
    <SeekBar
      duration={state.duration}
      position={state.position}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}

export interface SeekBarProps {
  /** Microseconds. */
  readonly duration: number;
  /** Microseconds. */
  readonly position: number;
  /** Seeks to a position in microseconds; without it the bar is disabled. */
  readonly onChangeEnd?: (position: number) => void;
}

const sliderSx = {
  // The position moves on every tick; easing each move would keep the page repainting all the time.
  "& .MuiSlider-thumb, & .MuiSlider-track": { transition: "none" },
  // The bar's size never depends on its thumb: a tick lays out and paints the bar alone, on its own layer.
  contain: "strict",
  willChange: "transform",
} as const;
const ariaValueText = (ms: number) => SeekBarState.formatDuration(ms * 1000);

/** A slider over the track in milliseconds, with the position and the remaining time under its corners. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const [drag] = useState(() => new SeekBarState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const seekRef = useRef(onChangeEnd);
  seekRef.current = onChangeEnd;
  const onChange = useCallback(
    (_event: Event, next: number | number[]) => {
      drag.onChanged(next as number);
      rebuild();
    },
    [drag],
  );
  const onChangeCommitted = useCallback(
    (_event: unknown, released: number | number[]) => drag.onChangeEnd(released as number, seekRef.current),
    [drag],
  );
  return (
    <Box sx={{ position: "relative", px: 2, pb: 2.5 }}>
      <SeekSlider
        max={Math.trunc(duration / 1000)}
        value={drag.sliderValue(position, duration)}
        disabled={!onChangeEnd}
        onChange={onChange}
        onChangeCommitted={onChangeCommitted}
      />
      <TimeLabel testId="position-label" side="left" text={SeekBarState.formatDuration(position)} />
      <TimeLabel
        testId="remaining-label"
        side="right"
        text={SeekBarState.formatDuration(duration - position)}
      />
    </Box>
  );
}

interface SeekSliderProps {
  readonly max: number;
  readonly value: number;
  readonly disabled: boolean;
  readonly onChange: (event: Event, value: number | number[]) => void;
  readonly onChangeCommitted: (event: unknown, value: number | number[]) => void;
}

/** Renders again only when the thumb's value, the range or the enabling changes. */
const SeekSlider = memo(function SeekSlider(props: SeekSliderProps) {
  return (
    <Slider
      aria-label="Seek"
      min={0}
      max={props.max}
      value={props.value}
      disabled={props.disabled}
      onChange={props.onChange}
      onChangeCommitted={props.onChangeCommitted}
      getAriaValueText={ariaValueText}
      sx={sliderSx}
    />
  );
});

/** A time under one corner of the bar; the text changes once a second while the position ticks faster. */
const TimeLabel = memo(function TimeLabel(props: { testId: string; side: "left" | "right"; text: string }) {
  return (
    <Typography
      variant="caption"
      data-testid={props.testId}
      sx={{ position: "absolute", [props.side]: 16, bottom: 0 }}
    >
      {props.text}
    </Typography>
  );
});

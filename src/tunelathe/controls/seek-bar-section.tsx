import { Box, Slider, Typography } from "@mui/material";
import { useReducer, useState } from "react";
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

/** A slider over the track in milliseconds, with the position and the remaining time under its corners. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const [drag] = useState(() => new SeekBarState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const max = Math.trunc(duration / 1000);
  const value = drag.sliderValue(position, duration);
  return (
    <Box sx={{ position: "relative", px: 2, pb: 2.5 }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={max}
        value={value}
        disabled={!onChangeEnd}
        onChange={(_event, next) => {
          drag.onChanged(next as number);
          rebuild();
        }}
        onChangeCommitted={(_event, released) => drag.onChangeEnd(released as number, onChangeEnd)}
        getAriaValueText={(ms) => SeekBarState.formatDuration(ms * 1000)}
        // The position moves on every tick; easing each move would keep the page repainting all the time.
        sx={{ "& .MuiSlider-thumb, & .MuiSlider-track": { transition: "none" } }}
      />
      <Typography
        variant="caption"
        data-testid="position-label"
        sx={{ position: "absolute", left: 16, bottom: 0 }}
      >
        {SeekBarState.formatDuration(position)}
      </Typography>
      <Typography
        variant="caption"
        data-testid="remaining-label"
        sx={{ position: "absolute", right: 16, bottom: 0 }}
      >
        {SeekBarState.formatDuration(duration - position)}
      </Typography>
    </Box>
  );
}

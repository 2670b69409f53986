import { Typography } from "@mui/material";
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from "react";
import { AudioProcessingState } from "../../platform/audio-service";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { SeekBarState } from "./seek-bar-state";
import { SeekRange, type SeekRangeView } from "./seek-range";

/** How fast the position moves on by itself: the speed while playing with data at hand, else 0. */
function advanceRate(state: AudioPlayerState): number {
  return state.playing && state.processingState === AudioProcessingState.ready ? state.speed : 0;
}

/** Track time one position tick may move on by itself and still be left to the glide, at real-time speed. */
const GLIDE_STEP_US = 250_000;

/** What a time label shows of a time: its sign and whole seconds. */
const labelOf = (microseconds: number) =>
  Math.trunc(microseconds / 1_000_000) * 2 + (microseconds < 0 ? 1 : 0);

/**
 * A position tick that nothing on the bar shows: the position moved on a little while gliding at an unchanged
 * speed, and neither time label changes. The gliding thumb is already there.
 */
function onlyGlides(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  const rate = advanceRate(current);
  const step = current.position - previous.position;
  return (
    rate > 0 &&
    step > 0 &&
    step <= GLIDE_STEP_US * rate &&
    labelOf(previous.position) === labelOf(current.position) &&
    labelOf(previous.duration - previous.position) === labelOf(current.duration - current.position)
  );
}

/**
 * The seek bar rebuilds on the item, its duration, the page becoming active, the position starting or stopping
 * to move by itself, and a position change that shows: a jump, or one that changes a time label.
 */
export function seekBarRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    previous.duration !== current.duration ||
    previous.isActivePlayer !== current.isActivePlayer ||
    advanceRate(previous) !== advanceRate(current) ||
    (previous.position !== current.position && !onlyGlides(previous, current))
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
      speed={advanceRate(state)}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}

export interface SeekBarProps {
  /** Microseconds. */
  readonly duration: number;
  /** Microseconds. */
  readonly position: number;
  /** How fast the position moves on by itself (1 is real time); absent or 0 while it stands. */
  readonly speed?: number;
  /** Seeks to a position in microseconds; without it the bar is disabled. */
  readonly onChangeEnd?: (position: number) => void;
}

const frameStyle = { position: "relative", padding: "0 16px 20px" } as const;

/** A slider over the track in milliseconds, with the position and the remaining time under its corners. */
export function SeekBar({ duration, position, speed = 0, onChangeEnd }: SeekBarProps) {
  const [drag] = useState(() => new SeekBarState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const view = useRef<SeekRangeView>(null);
  const seekRef = useRef(onChangeEnd);
  seekRef.current = onChangeEnd;
  const onChange = useCallback(
    (next: number) => {
      drag.onChanged(next);
      rebuild();
    },
    [drag],
  );
  const onChangeCommitted = useCallback(
    (released: number) => drag.onChangeEnd(released, seekRef.current),
    [drag],
  );
  const max = Math.trunc(duration / 1000);
  const moved = drag.dragValue !== undefined;
  const value = drag.sliderValue(position, duration);
  // A drag holds the thumb where the user puts it.
  const rate = moved ? 0 : speed;
  useLayoutEffect(() => view.current?.show(value, SeekBarState.formatDuration(value * 1000), moved, rate));
  return (
    <div style={frameStyle}>
      <SeekRange
        viewRef={view}
        label="Seek"
        max={max}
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
    </div>
  );
}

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

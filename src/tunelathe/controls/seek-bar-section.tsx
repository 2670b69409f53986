import { Typography } from "@mui/material";
import {
  memo,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { AudioProcessingState } from "../../platform/audio-service";
import { idEquals, useBloc, useBlocListener, useBlocState } from "../../platform/bloc";
import { MICROS_PER_SECOND, wholeMilliseconds } from "../../platform/time-units";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { SeekBarState } from "./seek-bar-state";
import { SeekRange, type SeekRangeView } from "./seek-range";
import { seekValueText } from "./seek-value-text";

/** How fast the position moves on by itself: the speed while playing with data at hand, else 0. */
function advanceRate(state: AudioPlayerState): number {
  return state.playing && state.processingState === AudioProcessingState.ready ? state.speed : 0;
}

/** Track time one position tick may move on by itself and still be left to the glide, at real-time speed. */
const GLIDE_STEP_US = 250_000;

/**
 * A position tick that the bar shows without rendering: the position moved on a little while gliding at an
 * unchanged speed. The gliding thumb is already there; the time labels change in place.
 */
function onlyGlides(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  const rate = advanceRate(current);
  const step = current.position - previous.position;
  return rate > 0 && step > 0 && step <= GLIDE_STEP_US * rate;
}

/**
 * The seek bar rebuilds on the item, its duration, the page becoming active, the position starting or stopping
 * to move by itself, and a jump of the position.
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

/** What a time label shows of a time: its sign and whole seconds. */
const labelOf = (microseconds: number) =>
  Math.trunc(microseconds / MICROS_PER_SECOND) * 2 + (microseconds < 0 ? 1 : 0);

/**
 * A tick the bar shows in place, without a rebuild: it glides on and changes a time label. The other gliding
 * ticks show nothing new.
 */
export function seekBarMovesInPlace(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    previous.position !== current.position &&
    !seekBarRebuilds(previous, current) &&
    (labelOf(previous.position) !== labelOf(current.position) ||
      labelOf(previous.duration - previous.position) !== labelOf(current.duration - current.position))
  );
}

/** The seek bar of the page's player: live on the active page, at zero and disabled on an inactive one. */
export function SeekBarSection() {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit, seekBarRebuilds);
  const bar = useRef<SeekBarView>(null);
  useBlocListener(cubit, (current) => bar.current?.showPosition(current.position), seekBarMovesInPlace);
  if (!state.isActivePlayer) return <SeekBar duration={0} position={0} />;
  return (
    <SeekBar
      viewRef={bar}
      duration={state.duration}
      position={state.position}
      speed={advanceRate(state)}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}

/** Shows a later position on a built bar without rendering it again. */
export interface SeekBarView {
  /** The labels show `position`; the thumb and the slider's value follow it unless a drag holds them. */
  showPosition(position: number): void;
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
  readonly viewRef?: Ref<SeekBarView>;
}

const frameStyle = { position: "relative", padding: "0 16px 20px" } as const;

/** A slider over the track in milliseconds, with the position and the remaining time under its corners. */
export function SeekBar(props: SeekBarProps) {
  const { duration, speed = 0, onChangeEnd, viewRef } = props;
  // The position shown: the one of these props, or a later one shown in place since. A render of the bar's
  // own (a drag) keeps its props object, and with it the later position.
  const shown = useRef({ props, position: props.position });
  if (shown.current.props !== props) shown.current = { props, position: props.position };
  const position = shown.current.position;
  const [drag] = useState(() => new SeekBarState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const range = useRef<SeekRangeView>(null);
  const positionLabel = useRef<HTMLElement>(null);
  const remainingLabel = useRef<HTMLElement>(null);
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
  const max = wholeMilliseconds(duration);
  const moved = drag.dragValue !== undefined;
  const value = drag.sliderValue(position, duration);
  // A drag holds the thumb where the user puts it.
  const rate = moved ? 0 : speed;
  const showLabels = useCallback(
    (shown: number) => {
      setText(positionLabel.current, SeekBarState.formatDuration(shown));
      setText(remainingLabel.current, SeekBarState.formatDuration(duration - shown));
    },
    [duration],
  );
  useLayoutEffect(() => {
    showLabels(position);
    range.current?.show(value, seekValueText(value, max), moved, rate);
  });
  useImperativeHandle(
    viewRef,
    () => ({
      showPosition(next) {
        shown.current.position = next;
        showLabels(next);
        if (drag.dragValue !== undefined) return;
        const thumb = drag.sliderValue(next, duration);
        range.current?.show(thumb, seekValueText(thumb, max), false, rate);
      },
    }),
    [showLabels, drag, duration, max, rate],
  );
  return (
    <div style={frameStyle}>
      <SeekRange
        viewRef={range}
        label="Seek"
        max={max}
        disabled={!onChangeEnd}
        onChange={onChange}
        onChangeCommitted={onChangeCommitted}
      />
      <TimeLabel testId="position-label" label="Elapsed time" side="left" textRef={positionLabel} />
      <TimeLabel testId="remaining-label" label="Remaining time" side="right" textRef={remainingLabel} />
    </div>
  );
}

/**
 * Sets a label's text by changing its one text node, which costs less style work than replacing the node; an
 * unchanged text is left alone.
 */
function setText(label: HTMLElement | null, text: string): void {
  const node = label?.firstChild;
  if (node instanceof Text) {
    if (node.data !== text) node.data = text;
  } else if (label) {
    label.textContent = text;
  }
}

/** Wider than any time the label shows; it keeps the label's box from depending on its text. */
const LABEL_WIDTH = 96;

/**
 * A time under one corner of the bar. It renders once; the bar writes its text, which changes once a second
 * while the position ticks faster. Its box has a fixed size, so a new text lays out and paints only the label.
 * To assistive technology it is a timer named by what it counts, read when reached (never announced).
 */
const TimeLabel = memo(function TimeLabel(props: {
  testId: string;
  label: string;
  side: "left" | "right";
  textRef: Ref<HTMLElement>;
}) {
  return (
    <Typography
      ref={props.textRef}
      variant="caption"
      role="timer"
      aria-label={props.label}
      data-testid={props.testId}
      sx={{
        position: "absolute",
        [props.side]: 16,
        bottom: 0,
        width: LABEL_WIDTH,
        // One line of the label's own type.
        height: "1lh",
        textAlign: props.side,
        whiteSpace: "nowrap",
        contain: "strict",
        // A layer of its own: a new second repaints only the label.
        willChange: "transform",
      }}
    />
  );
});

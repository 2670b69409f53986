import { styled } from "@mui/material/styles";
import { type KeyboardEvent, memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { SeekMotion } from "./seek-motion";

const THUMB = 20;
/** Milliseconds moved by an arrow key. */
const ARROW_STEP = 5_000;
/** Milliseconds moved by Page Up / Page Down and by a shifted arrow key. */
const PAGE_STEP = 30_000;

/**
 * The app's slider look, drawn under a transparent native range that takes the pointer, the keys and the
 * accessible role: a 4 px rail, its played part in the primary colour and a round thumb. The played part and
 * the thumb move by transforms (see `SeekMotion`), so a position tick lays out and paints nothing.
 */
const Frame = styled("div")(({ theme }) => {
  const halo = (spread: number) =>
    `0 0 0 ${spread}px color-mix(in srgb, ${theme.palette.primary.main} 16%, transparent), ${theme.shadows[2]}`;
  return {
    position: "relative",
    // Inline, as the toolkit's slider is, so the bar sits on a text line with the same space below it.
    display: "inline-block",
    width: "100%",
    height: 30,
    color: theme.palette.primary.main,
    contain: "strict",
    // A thumb gets 48 px of height to land on; the margins keep the line where a 44 px bar put it.
    "@media (pointer: coarse)": { height: 48, marginTop: -2, marginBottom: -2 },
    "& input": {
      position: "absolute",
      // The native thumb's centre travels over the whole rail, as the drawn one does.
      inset: `0 -${THUMB / 2}px`,
      width: `calc(100% + ${THUMB}px)`,
      height: "100%",
      margin: 0,
      opacity: 0,
      appearance: "none",
      cursor: "pointer",
      WebkitTapHighlightColor: "transparent",
    },
    "& input::-webkit-slider-thumb": { appearance: "none", width: THUMB, height: THUMB },
    "& .seek-rail, & .seek-played": {
      position: "absolute",
      left: 0,
      right: 0,
      top: "50%",
      height: 4,
      marginTop: -2,
      borderRadius: 12,
      background: "currentColor",
      pointerEvents: "none",
    },
    "& .seek-rail": { opacity: 0.38 },
    // Both moving boxes sit on layers of their own: a tick changes their transforms and repaints nothing.
    "& .seek-played": { transformOrigin: "left", transform: "scaleX(0)", willChange: "transform" },
    "& .seek-thumb": {
      position: "absolute",
      inset: 0,
      pointerEvents: "none",
      willChange: "transform",
    },
    "& .seek-thumb::before": {
      content: '""',
      position: "absolute",
      left: -THUMB / 2,
      top: "50%",
      width: THUMB,
      height: THUMB,
      marginTop: -THUMB / 2,
      borderRadius: "50%",
      background: "currentColor",
      boxShadow: theme.shadows[2],
      transition: theme.transitions.create("box-shadow", { duration: theme.transitions.duration.shortest }),
    },
    "& input:hover ~ .seek-thumb::before, & input:focus-visible ~ .seek-thumb::before": {
      boxShadow: halo(8),
    },
    "& input:active ~ .seek-thumb::before": { boxShadow: halo(14) },
    "&[data-disabled]": { color: theme.palette.grey[400] },
    "& input:disabled": { cursor: "default", pointerEvents: "none" },
    "& input:disabled ~ .seek-thumb::before": { boxShadow: theme.shadows[2] },
  };
});

/** The value a key moves the thumb to, or undefined for a key the slider does not take. */
export function keyedValue(key: string, shiftKey: boolean, value: number, max: number): number | undefined {
  const step = shiftKey ? PAGE_STEP : ARROW_STEP;
  const clamp = (next: number) => Math.min(max, Math.max(0, next));
  switch (key) {
    case "ArrowUp":
    case "ArrowRight":
      return clamp(value + step);
    case "ArrowDown":
    case "ArrowLeft":
      return clamp(value - step);
    case "PageUp":
      return clamp(value + PAGE_STEP);
    case "PageDown":
      return clamp(value - PAGE_STEP);
    case "Home":
      return 0;
    case "End":
      return max;
    default:
      return undefined;
  }
}

/** The native value and what assistive technology reads. */
function setInputValue(input: HTMLInputElement, value: number, valueText: string): void {
  input.value = String(value);
  input.setAttribute("aria-valuenow", String(value));
  input.setAttribute("aria-valuetext", valueText);
}

/** Moves the drawn thumb without rendering the range again. */
export interface SeekRangeView {
  /**
   * Shows `value` (0…max); `valueText` is the value as read out. The native value follows at once when
   * `exact` (a move of the user's), else when the text changes. `rate` is how fast the value moves on by
   * itself (value per ms; 0 when it stands).
   */
  show(value: number, valueText: string, exact: boolean, rate: number): void;
}

export interface SeekRangeProps {
  readonly viewRef: Ref<SeekRangeView>;
  readonly label: string;
  readonly max: number;
  readonly disabled: boolean;
  /** A movement of the thumb by drag or key. */
  readonly onChange: (value: number) => void;
  /** The release of a drag, or a key press. */
  readonly onChangeCommitted: (value: number) => void;
}

/** The range renders only when its bounds or enabling change; values arrive through `viewRef`. */
export const SeekRange = memo(function SeekRange(props: SeekRangeProps) {
  const { viewRef, max, onChange, onChangeCommitted } = props;
  const playedRef = useRef<HTMLSpanElement>(null);
  const thumbRef = useRef<HTMLSpanElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const shown = useRef({ value: 0, valueText: "" });
  const [motion] = useState(
    () =>
      new SeekMotion(
        () => playedRef.current,
        () => thumbRef.current,
      ),
  );
  useEffect(() => () => motion.stop(), [motion]);

  useImperativeHandle(
    viewRef,
    () => ({
      show(value, valueText, exact, rate) {
        motion.show(value, max, rate);
        // Setting a range's value costs a style pass of its own; playback ticks do it once per text.
        if (inputRef.current && (exact || valueText !== shown.current.valueText)) {
          setInputValue(inputRef.current, value, valueText);
        }
        shown.current = { value, valueText };
      },
    }),
    [max, motion],
  );
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    // "change" comes once, on the release of a drag; React's onChange follows every movement.
    const committed = () => onChangeCommitted(Number(input.value));
    input.addEventListener("change", committed);
    return () => input.removeEventListener("change", committed);
  }, [onChangeCommitted]);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const value = shown.current.value;
    const next = keyedValue(event.key, event.shiftKey, value, max);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) onChange(next);
    onChangeCommitted(next);
  };
  return (
    <Frame data-disabled={props.disabled || undefined}>
      <span className="seek-rail" />
      <span ref={playedRef} className="seek-played" />
      <input
        ref={inputRef}
        type="range"
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={max}
        min={0}
        max={max}
        step={1}
        defaultValue={0}
        disabled={props.disabled}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
        onKeyDown={onKeyDown}
      />
      <span ref={thumbRef} className="seek-thumb" />
    </Frame>
  );
});

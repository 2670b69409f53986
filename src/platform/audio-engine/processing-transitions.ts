import { ProcessingState } from "./engine-enums";

/** What happens to the player's source; each moves the processing state by `processingTransitions`. */
export const SourceSignal = {
  /** A source is put on the element: a load, the next track, a seek into another track. */
  sourceSet: "sourceSet",
  /** Stop or dispose lets the source go. */
  released: "released",
  /** The element has data to play on. */
  canPlay: "canPlay",
  /** Playback stalls for data. */
  waiting: "waiting",
  /** A seek ends with data at the new position. */
  seekedWithData: "seekedWithData",
  /** A seek inside the completed last source. */
  seekAfterEnd: "seekAfterEnd",
  /** The last source ended with nothing to play next. */
  ended: "ended",
  /** The source failed to load or to play. */
  failed: "failed",
} as const;
export type SourceSignal = (typeof SourceSignal)[keyof typeof SourceSignal];

const { idle, loading, buffering, ready, completed } = ProcessingState;
type Row = Readonly<Partial<Record<ProcessingState, ProcessingState>>>;
const fromEvery = (to: ProcessingState): Row => ({
  [idle]: to,
  [loading]: to,
  [buffering]: to,
  [ready]: to,
  [completed]: to,
});
const fromAnyButIdle = (to: ProcessingState): Row => ({
  [loading]: to,
  [buffering]: to,
  [ready]: to,
  [completed]: to,
});

/** Signal, then state before, to state after. A state missing from a row ignores that signal. */
export const processingTransitions: Readonly<Record<SourceSignal, Row>> = {
  sourceSet: fromEvery(loading),
  released: fromEvery(idle),
  canPlay: fromAnyButIdle(ready),
  waiting: { [ready]: buffering },
  seekedWithData: { [buffering]: ready },
  seekAfterEnd: { [completed]: buffering },
  ended: fromAnyButIdle(completed),
  failed: fromEvery(idle),
};

/** The state after `signal` in `state`; undefined when that state ignores the signal. */
export function nextProcessingState(
  state: ProcessingState,
  signal: SourceSignal,
): ProcessingState | undefined {
  return processingTransitions[signal][state];
}

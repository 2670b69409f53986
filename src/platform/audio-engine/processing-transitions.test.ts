import { ProcessingState } from "./engine-enums";
import { nextProcessingState, SourceSignal } from "./processing-transitions";

const { idle, loading, buffering, ready, completed } = ProcessingState;
const states = [idle, loading, buffering, ready, completed] as const;
const ignored = undefined;

// One row per signal: the state after it, from idle, loading, buffering, ready and completed.
const table: ReadonlyArray<readonly [SourceSignal, readonly (ProcessingState | undefined)[]]> = [
  [SourceSignal.sourceSet, [loading, loading, loading, loading, loading]],
  [SourceSignal.released, [idle, idle, idle, idle, idle]],
  [SourceSignal.canPlay, [ignored, ready, ready, ready, ready]],
  [SourceSignal.waiting, [ignored, ignored, ignored, buffering, ignored]],
  [SourceSignal.seekedWithData, [ignored, ignored, ready, ignored, ignored]],
  [SourceSignal.seekAfterEnd, [ignored, ignored, ignored, ignored, buffering]],
  [SourceSignal.ended, [ignored, completed, completed, completed, completed]],
  [SourceSignal.failed, [idle, idle, idle, idle, idle]],
];

describe("processing-state transitions", () => {
  const cases = table.flatMap(([signal, after]) =>
    states.map((before, i) => [signal, before, after[i] ?? "ignored", after[i]] as const),
  );
  it.each(cases)("%s in %s: %s", (signal, before, _shown, after) => {
    expect(nextProcessingState(before, signal)).toBe(after);
  });

  it("has a row for every signal", () => {
    expect(table.map(([signal]) => signal).sort()).toEqual(Object.values(SourceSignal).sort());
  });
});

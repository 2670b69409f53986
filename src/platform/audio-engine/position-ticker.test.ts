import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PositionTicker } from "./position-ticker";

describe("PositionTicker", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["goes on", () => undefined, 5],
    ["stops when a tick stops it", (ticker: PositionTicker) => ticker.setRunning(false), 1],
    [
      "keeps one timer when a tick stops and starts it",
      (ticker: PositionTicker) => {
        ticker.setRunning(false);
        ticker.setRunning(true);
      },
      5,
    ],
  ])("%s", (_, onFirstTick, ticksIn500Ms) => {
    let ticks = 0;
    const ticker: PositionTicker = new PositionTicker(
      () => 100,
      () => {
        ticks += 1;
        if (ticks === 1) onFirstTick(ticker);
      },
    );
    ticker.setRunning(true);
    vi.advanceTimersByTime(500);
    expect(ticks).toBe(ticksIn500Ms);
    ticker.setRunning(false);
    vi.advanceTimersByTime(500);
    expect(ticks).toBe(ticksIn500Ms);
  });
});

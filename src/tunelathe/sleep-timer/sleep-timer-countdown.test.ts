import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatRemaining, SleepTimerCountdown, spokenRemaining } from "./sleep-timer-countdown";

describe("the running label and its words", () => {
  it.each([
    [0, "0 min : 0 sec", "0 seconds"],
    [1, "0 min : 1 sec", "1 second"],
    [45, "0 min : 45 sec", "45 seconds"],
    [60, "1 min : 0 sec", "1 minute"],
    [59 * 60 + 59, "59 min : 59 sec", "59 minutes 59 seconds"],
    [3600, "1 hours : 0 min : 0 sec", "1 hour"],
    [3600 + 5 * 60 + 3, "1 hours : 5 min : 3 sec", "1 hour 5 minutes 3 seconds"],
    [2 * 3600 - 1, "1 hours : 59 min : 59 sec", "1 hour 59 minutes 59 seconds"],
    [25 * 3600 + 1, "25 hours : 0 min : 1 sec", "25 hours 1 second"],
  ])("writes %i seconds as %s, read as %s", (seconds, label, words) => {
    expect(formatRemaining(seconds)).toBe(label);
    expect(spokenRemaining(seconds)).toBe(words);
  });
});

describe("SleepTimerCountdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A countdown on a page that is the active player until the test's `page.active` says otherwise. */
  function countdown() {
    const elapsed = vi.fn();
    const page = { active: true };
    const timer = new SleepTimerCountdown(elapsed, () => page.active);
    return { timer, elapsed, page };
  }

  it.each([
    ["cancelled", (timer: SleepTimerCountdown) => timer.cancel()],
    ["no longer the active player", (timer: SleepTimerCountdown) => timer.setActive(false)],
    [
      "no longer the active player, before its page has shown it",
      (_: SleepTimerCountdown, page: { active: boolean }) => {
        page.active = false;
      },
    ],
  ])("stops without pausing when %s", (_case, stop) => {
    const { timer, elapsed, page } = countdown();
    timer.pick(2);
    timer.start();
    vi.advanceTimersByTime(1000);
    stop(timer, page);
    vi.advanceTimersByTime(60_000);
    expect(elapsed).not.toHaveBeenCalled();
    expect(timer.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps counting while its page stays active", () => {
    const { timer, elapsed } = countdown();
    timer.pick(1);
    timer.start();
    timer.setActive(true);
    vi.advanceTimersByTime(2000);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });
});

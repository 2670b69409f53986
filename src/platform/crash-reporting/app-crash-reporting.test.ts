import { watchFirstScreen } from "../app-lifecycle";
import { CRASH_REPORTING_LOAD_BOUND_MS, firstScreenOrBound } from "./app-crash-reporting";

describe("when the app's crash-reporting client loads", () => {
  afterEach(() => vi.useRealTimers());

  it("is at the bound when the first screen is not shown by then, and at once once it is", async () => {
    vi.useFakeTimers();
    let atBound = false;
    void firstScreenOrBound().then(() => {
      atBound = true;
    });
    await vi.advanceTimersByTimeAsync(CRASH_REPORTING_LOAD_BOUND_MS - 1);
    expect(atBound).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(atBound).toBe(true);

    vi.useRealTimers();
    await watchFirstScreen(document.createElement("div"));
    vi.useFakeTimers();
    let afterFirstScreen = false;
    void firstScreenOrBound().then(() => {
      afterFirstScreen = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(afterFirstScreen).toBe(true);
  });
});

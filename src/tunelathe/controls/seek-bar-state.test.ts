import { MICROS_PER_SECOND as SECOND } from "../../platform/time-units";
import { SeekBarState } from "./seek-bar-state";

describe("SeekBarState.formatDuration", () => {
  it.each([
    [0, "00:00"],
    [999_999, "00:00"],
    [205 * SECOND, "03:25"],
    [59 * 60 * SECOND + 59 * SECOND, "59:59"],
    [3723 * SECOND, "1:02:03"],
    [36_000 * SECOND + 5 * SECOND, "10:00:05"],
    [-5 * SECOND, "00:05"],
    [-3723 * SECOND, "02:03"],
  ])("%i µs reads %s", (microseconds, label) => {
    expect(SeekBarState.formatDuration(microseconds)).toBe(label);
  });
});

describe("SeekBarState drag", () => {
  it("follows the position, capped at the duration, and zero for an unknown duration", () => {
    const bar = new SeekBarState();
    expect(bar.sliderValue(12_345_678, 30 * SECOND)).toBe(12_345);
    expect(bar.sliderValue(31 * SECOND, 30 * SECOND)).toBe(30_000);
    expect(bar.sliderValue(0, 0)).toBe(0);
  });

  it("shows the drag value while dragging, seeks to the nearest millisecond on release, then follows the position", () => {
    const bar = new SeekBarState();
    const seek = vi.fn();
    bar.onChanged(83_456.6);
    expect(bar.sliderValue(1 * SECOND, 120 * SECOND)).toBe(83_456.6);
    expect(bar.sliderValue(2 * SECOND, 120 * SECOND)).toBe(83_456.6);
    bar.onChangeEnd(83_456.6, seek);
    expect(seek).toHaveBeenCalledWith(83_457_000);
    expect(bar.sliderValue(3 * SECOND, 120 * SECOND)).toBe(83_456.6);
    expect(bar.sliderValue(3 * SECOND, 120 * SECOND)).toBe(3_000);
  });

  it("rounds a half up on release", () => {
    const seek = vi.fn();
    new SeekBarState().onChangeEnd(1_000.5, seek);
    expect(seek).toHaveBeenCalledWith(1_001_000);
  });
});

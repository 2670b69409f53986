import { describe, expect, it } from "vitest";
import { seekValueText } from "./seek-value-text";

describe("seekValueText", () => {
  it.each([
    [12_000, 180_000, "0:12 of 3:00"],
    [12_999, 180_000, "0:12 of 3:00"],
    [0, 13_061, "0:00 of 0:13"],
    [605_000, 3_723_000, "10:05 of 1:02:03"],
    [3_723_000, 3_723_000, "1:02:03 of 1:02:03"],
    [5_000, 0, "0:05"],
  ])("%i ms of %i ms reads %s", (value, duration, text) => {
    expect(seekValueText(value, duration)).toBe(text);
  });
});

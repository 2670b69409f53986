import { describe, expect, it } from "vitest";
import { keyedValue } from "./seek-range";

describe("keyedValue: where a key moves the seek bar's thumb, in milliseconds of a 3-minute track", () => {
  it.each<[string, boolean, number, number | undefined]>([
    ["ArrowRight", false, 12_000, 17_000],
    ["ArrowUp", false, 12_000, 17_000],
    ["ArrowLeft", false, 12_000, 7_000],
    ["ArrowDown", false, 3_000, 0],
    ["PageUp", false, 12_000, 42_000],
    ["PageDown", false, 42_000, 12_000],
    ["ArrowRight", true, 12_000, 42_000],
    ["ArrowLeft", true, 12_000, 0],
    ["PageUp", false, 170_000, 180_000],
    ["Home", false, 12_000, 0],
    ["End", false, 12_000, 180_000],
    ["Enter", false, 12_000, undefined],
  ])("%s (shift %s) from %i goes to %s", (key, shift, value, next) => {
    expect(keyedValue(key, shift, value, 180_000)).toBe(next);
  });
});

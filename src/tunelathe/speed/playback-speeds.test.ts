import { describe, expect, it } from "vitest";
import { PLAYBACK_SPEEDS, speedFaceLabel } from "./playback-speeds";

describe("playback speeds", () => {
  it("lists eight speeds from a quarter to double, in order", () => {
    expect(PLAYBACK_SPEEDS.map((speed) => speed.label)).toEqual([
      "0.25x",
      "0.5x",
      "0.75x",
      "1.0x",
      "1.25x",
      "1.5x",
      "1.75x",
      "2x",
    ]);
    expect(PLAYBACK_SPEEDS.map((speed) => speed.value)).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
  });

  it.each([
    [1, "1.0x"],
    [2, "2.0x"],
    [0.75, "0.75x"],
    [0.25, "0.25x"],
    [1.5, "1.5x"],
  ])("shows speed %d as %s", (speed, label) => {
    expect(speedFaceLabel(speed)).toBe(label);
  });
});

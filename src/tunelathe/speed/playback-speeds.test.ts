import { describe, expect, it } from "vitest";
import { speedFaceLabel } from "./playback-speeds";

describe("the speed menu's face", () => {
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

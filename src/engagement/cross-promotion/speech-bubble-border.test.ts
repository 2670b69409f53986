import { describe, expect, it } from "vitest";
import { IconLocation } from "./gamification-config";
import { SpeechBubbleBorder } from "./speech-bubble-border";

const rect = { left: 20, top: 0, width: 100, height: 40 };
const rounded = "M26 0 H114 A6 6 0 0 1 120 6 V34 A6 6 0 0 1 114 40 H26 A6 6 0 0 1 20 34 V6 A6 6 0 0 1 26 0 Z";

describe("SpeechBubbleBorder.getOuterPath", () => {
  it.each([
    [IconLocation.left, "M20 15 L20 25 L10 20 Z"],
    [IconLocation.right, "M120 15 L130 20 L120 25 Z"],
  ])("adds the 10 by 10 arrow on the %s side to the rectangle of radius 6", (location, arrow) => {
    expect(new SpeechBubbleBorder(location).getOuterPath(rect)).toBe(`${rounded} ${arrow}`);
  });

  it("keeps the corners within a rectangle lower than twice the radius", () => {
    const path = new SpeechBubbleBorder(IconLocation.left).getOuterPath({
      left: 0,
      top: 0,
      width: 50,
      height: 8,
    });
    expect(path.startsWith("M4 0 H46 A4 4 0 0 1 50 4")).toBe(true);
  });
});

import { describe, expect, it } from "vitest";
import { LanguagePanelClipper } from "./language-panel-clipper";

const button = { width: 60, height: 40 };

describe("LanguagePanelClipper", () => {
  it("draws the tab around the button on the panel, every corner a quadratic curve", () => {
    const clipper = new LanguagePanelClipper({ x: 72, y: 56 }, button);
    expect(clipper.getClip({ width: 412, height: 800 })).toBe(
      "M 34 64 L 64 64 L 64 10 Q 64 8 66 8 L 138 8 Q 140 8 140 10 L 140 64 " +
        "L 378 64 Q 380 64 380 66 L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 L 32 66 Q 32 64 34 64 Z",
    );
  });

  it.each([
    { height: 300, bottom: 300 },
    { height: 320, bottom: 320 },
    { height: 915, bottom: 320 },
  ])("ends the panel at $bottom in an area $height high", ({ height, bottom }) => {
    const clip = new LanguagePanelClipper({ x: 72, y: 56 }, button).getClip({ width: 412, height });
    expect(clip).toContain(
      `L 380 ${bottom - 2} Q 380 ${bottom} 378 ${bottom} L 34 ${bottom} Q 32 ${bottom} 32 ${bottom - 2}`,
    );
  });

  it.each([
    { x: 312, tabRight: 380 },
    { x: 330, tabRight: 398 },
  ])(
    "joins the tab's right side straight to the panel's when it reaches W - 32 (x $x)",
    ({ x, tabRight }) => {
      const clip = new LanguagePanelClipper({ x, y: 56 }, button).getClip({ width: 412, height: 800 });
      expect(clip).toContain(`Q ${tabRight} 8 ${tabRight} 10 L ${tabRight} 64 L 380 64 L 380 318`);
      expect(clip).not.toContain("Q 380 64");
    },
  );

  it("keeps the top-right corner while the tab ends left of W - 32", () => {
    const clip = new LanguagePanelClipper({ x: 311, y: 56 }, button).getClip({ width: 412, height: 800 });
    expect(clip).toContain("L 379 64 L 378 64 Q 380 64 380 66");
  });
});

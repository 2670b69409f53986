import { describe, expect, it } from "vitest";
import { headerElevation, headerExtents, headerHeightAt, headerLayout } from "./header-geometry";

describe("headerHeightAt", () => {
  it.each([
    [0, 180],
    [0.5, 180 - 124 * 0.75],
    [1, 56],
  ])("at %d of the collapse is %d high", (t, height) => {
    expect(headerHeightAt(t, 180)).toBeCloseTo(height);
  });

  it("does not move a header that is only a toolbar", () => {
    expect(headerHeightAt(0.3, 56)).toBe(56);
  });
});

describe("headerLayout", () => {
  const topPadding = 24;
  const extents = headerExtents(180, topPadding);

  it("spans the toolbar and the expanded height under the status bar", () => {
    expect(extents).toEqual({ min: 80, max: 204 });
    expect(headerExtents(20, 0)).toEqual({ min: 56, max: 56 });
  });

  it.each([
    // shrink offset, laid-out extent, moved out of view, toolbar opacity
    [0, 204, 0, 1],
    [100, 104, 0, 1],
    [124, 80, 0, 1],
    [152, 80, 28, 0.5],
    [180, 80, 56, 0],
    [300, 80, 176, 0],
  ])(
    "scrolled by %d is laid out %d high, %d out of view, toolbar opacity %d",
    (s, extent, offscreen, opacity) => {
      const layout = headerLayout(extents, s, topPadding);
      expect(layout.extent).toBe(extent);
      expect(layout.offscreen).toBe(offscreen);
      expect(layout.toolbarOpacity).toBeCloseTo(opacity);
    },
  );
});

describe("headerElevation", () => {
  it.each([
    [undefined, true, 4],
    [0, true, 0],
    [undefined, false, 0],
  ])("with elevation %s and content under it %s is %d", (elevation, under, expected) => {
    expect(headerElevation(elevation, under)).toBe(expected);
  });
});

import { IconLocation } from "./gamification-config";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const cornerRadius = 6;
/** The arrow's length; it is as high as it is long. */
const arrowSize = 10;

/**
 * The outline of the icon's speech bubble: a rounded rectangle with an arrow on the side of the icon's
 * location, pointing out of the rectangle toward the icon.
 */
export class SpeechBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** The outline of a bubble filling `rect`, as SVG path data; the arrow lies outside `rect`. */
  getOuterPath(rect: Rect): string {
    const { left, top } = rect;
    const right = left + rect.width;
    const bottom = top + rect.height;
    const y = top + rect.height / 2;
    const r = Math.min(cornerRadius, rect.width / 2, rect.height / 2);
    const rounded = [
      `M${left + r} ${top}`,
      `H${right - r}`,
      `A${r} ${r} 0 0 1 ${right} ${top + r}`,
      `V${bottom - r}`,
      `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
      `H${left + r}`,
      `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
      `V${top + r}`,
      `A${r} ${r} 0 0 1 ${left + r} ${top}`,
      "Z",
    ];
    const half = arrowSize / 2;
    const arrow =
      this.location === IconLocation.left
        ? [`M${left} ${y - half}`, `L${left} ${y + half}`, `L${left - arrowSize} ${y}`, "Z"]
        : [`M${right} ${y - half}`, `L${right + arrowSize} ${y}`, `L${right} ${y + half}`, "Z"];
    return [...rounded, ...arrow].join(" ");
  }
}

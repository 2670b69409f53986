/**
 * The outline of the language panel: a tab around the button on top of a panel that spans the content
 * area between two side margins, every corner a quarter turn drawn as a quadratic curve. Answered as an
 * SVG path for a CSS `clip-path: path(...)` of the content area.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export class LanguagePanelClipper {
  static readonly tabMargin = 8;
  static readonly sideMargin = 32;
  static readonly maxBottom = 320;
  static readonly cornerRadius = 2;

  /**
   * @param anchor the button's bottom-left corner in the content area's coordinates
   * @param buttonSize the button's size
   */
  constructor(
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  /** The outline for a content area of this size. */
  getClip(area: Size): string {
    const { tabMargin, sideMargin, maxBottom, cornerRadius: r } = LanguagePanelClipper;
    const { x, y } = this.anchor;
    const bottom = Math.min(area.height, maxBottom);
    const top = y + tabMargin;
    const tabLeft = x - tabMargin;
    const tabRight = x + this.buttonSize.width + tabMargin;
    const tabTop = y - this.buttonSize.height - tabMargin;
    const left = sideMargin;
    const right = area.width - sideMargin;

    const path = new PathBuilder(left + r, top);
    path.lineTo(tabLeft, top);
    path.lineTo(tabLeft, tabTop + r);
    path.corner(tabLeft, tabTop, tabLeft + r, tabTop);
    path.lineTo(tabRight - r, tabTop);
    path.corner(tabRight, tabTop, tabRight, tabTop + r);
    path.lineTo(tabRight, top);
    if (tabRight < right) {
      path.lineTo(right - r, top);
      path.corner(right, top, right, top + r);
    } else {
      path.lineTo(right, top);
    }
    path.lineTo(right, bottom - r);
    path.corner(right, bottom, right - r, bottom);
    path.lineTo(left + r, bottom);
    path.corner(left, bottom, left, bottom - r);
    path.lineTo(left, top + r);
    path.corner(left, top, left + r, top);
    return path.close();
  }
}

class PathBuilder {
  readonly #commands: string[];

  constructor(x: number, y: number) {
    this.#commands = [`M ${n(x)} ${n(y)}`];
  }

  lineTo(x: number, y: number): void {
    this.#commands.push(`L ${n(x)} ${n(y)}`);
  }

  /** A quarter turn through the corner point (cx, cy) to (x, y). */
  corner(cx: number, cy: number, x: number, y: number): void {
    this.#commands.push(`Q ${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`);
  }

  close(): string {
    return `${this.#commands.join(" ")} Z`;
  }
}

/** A coordinate in a short, exact form. */
function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

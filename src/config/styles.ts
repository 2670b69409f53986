import type { Argb } from "./colour";

/** A text style: family, size, weight, slant and an optional colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: "normal" | "italic";
  readonly color?: Argb;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: "solid" | "none";
  /** Where the border is drawn relative to the edge; configured borders lie inside it. */
  readonly strokeAlign: "inside";
}

export const noBorder: BorderSide = { color: 0xff000000, width: 0, style: "none", strokeAlign: "inside" };

export function solidBorder(width: number, color: Argb): BorderSide {
  return { color, width, style: "solid", strokeAlign: "inside" };
}

/** A rectangle with rounded corners and a border: the outline of cards. */
export interface RoundedRectangleShape {
  readonly cornerRadius: number;
  readonly side: BorderSide;
}

/** Size, colour and opacity of icons. */
export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

import type { CSSProperties } from "react";
import { argbToCss } from "../../config/colour";

/** A promotion's text style: a font family by name (the device's sans-serif when it has none), colour, size, weight. */
export function promotionTextStyle(
  family: string,
  colour: number,
  size: number,
  weight: number,
): CSSProperties {
  return {
    fontFamily: `${JSON.stringify(family)}, sans-serif`,
    color: argbToCss(colour),
    fontSize: size,
    fontWeight: weight,
  };
}

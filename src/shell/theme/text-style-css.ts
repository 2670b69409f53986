import type { CSSProperties } from "react";
import { argbToCss } from "../../config/colour";
import type { TextStyle } from "../../config/styles";

/** CSS of a configured text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

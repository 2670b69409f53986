import { argbToCss } from "../../config/colour";
import type { IconReference } from "../../config/icon-reference";
import type { IconStyle } from "../../config/styles";

/** Draws a configured icon by its code point in its icon font. */
export function IconGlyph({ icon, style }: { icon: IconReference; style: IconStyle }) {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: icon.fontFamily,
        fontSize: style.size,
        lineHeight: 1,
        color: argbToCss(style.color),
        opacity: style.opacity,
        display: "inline-block",
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

/**
 * A colour text as the cross-promotion service writes it: RRGGBBAA, RRGGBB, RGB or RGBA, with any number of
 * "#" anywhere. Answers the 32-bit ARGB value, or null for no text; fails for any other text.
 */
export function parseHexColor(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const hex = argbDigits(text.replaceAll("#", ""));
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new Error(`"${text}" is not a hexadecimal colour`);
  return Number.parseInt(hex, 16);
}

/** The digits in AARRGGBB order, or the empty text for a length that names no colour. */
function argbDigits(digits: string): string {
  const twice = (index: number) => digits[index].repeat(2);
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${twice(0)}${twice(1)}${twice(2)}`;
    case 4:
      return twice(3) + twice(0) + twice(1) + twice(2);
    default:
      return "";
  }
}

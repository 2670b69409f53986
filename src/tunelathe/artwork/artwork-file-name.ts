const KEPT = /^[A-Za-z0-9-]$/;
const utf8 = new TextEncoder();

/**
 * The temporary file for a track's picture: "image", the title and ".jpg". Every character of the title but
 * ASCII letters, digits and "-" is written as "_" and the two hex digits of each of its UTF-8 bytes, so the name
 * holds no separator, dot segment or URL delimiter, stays the same text inside a "file://" address, and distinct
 * titles keep distinct files.
 */
export function artworkFileName(title: string): string {
  return `image${escapeTitle(title)}.jpg`;
}

function escapeTitle(title: string): string {
  let escaped = "";
  for (const character of title) {
    if (KEPT.test(character)) {
      escaped += character;
    } else {
      for (const byte of utf8.encode(character))
        escaped += `_${byte.toString(16).toUpperCase().padStart(2, "0")}`;
    }
  }
  return escaped;
}

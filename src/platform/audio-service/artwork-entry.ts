import { BMP } from "image-size/types/bmp";
import { GIF } from "image-size/types/gif";
import type { IImage } from "image-size/types/interface";
import { JPG } from "image-size/types/jpg";
import { PNG } from "image-size/types/png";
import { WEBP } from "image-size/types/webp";
import type { SessionArtwork } from "./media-session-port";

/** The picture formats a lock screen shows, with their MIME types: only their readers are bundled. */
const FORMATS: readonly (readonly [IImage, string])[] = [
  [JPG, "image/jpeg"],
  [PNG, "image/png"],
  [GIF, "image/gif"],
  [WEBP, "image/webp"],
  [BMP, "image/bmp"],
];

/**
 * The session's entry for the picture at `src`, with the size and type read from its bytes (whatever the name
 * of its file says), so that the notification can pick it; a picture that cannot be read keeps its address.
 */
export function artworkOf(src: string, bytes: Uint8Array): SessionArtwork {
  const found = FORMATS.find(([format]) => format.validate(bytes));
  if (!found) return { src };
  const [format, type] = found;
  try {
    const { width, height } = format.calculate(bytes);
    return { src, sizes: `${width}x${height}`, type };
  } catch {
    return { src };
  }
}

import { imageSize } from "image-size";
import type { SessionArtwork } from "./media-session-port";

/** MIME types of the picture formats a lock screen shows, by the reader's name for the format. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  bmp: "image/bmp",
};

/**
 * The session's entry for the picture at `src`, with the size and type read from its bytes (whatever the name
 * of its file says), so that the notification can pick it; a picture that cannot be read keeps its address.
 */
export function artworkOf(src: string, bytes: Uint8Array): SessionArtwork {
  try {
    const { width, height, type } = imageSize(bytes);
    const mimeType = type === undefined ? undefined : MIME_TYPES[type];
    return { src, sizes: `${width}x${height}`, ...(mimeType && { type: mimeType }) };
  } catch {
    return { src };
  }
}

import type { TemporaryFiles } from "../files";
import { artworkOf } from "./artwork-entry";
import type { ArtworkResolver } from "./media-session-bridge";

/**
 * Serves "file:" artwork addresses from the temporary directory as `blob:` URLs, with the picture's size and
 * type; an address of a file that is not there falls back to the default icon, and other addresses are loaded
 * as they are.
 */
export function fileArtworkResolver(files: TemporaryFiles): ArtworkResolver {
  return (artUri) => {
    if (!artUri.startsWith("file:")) return { src: artUri };
    const src = files.resolveFileAddress(artUri);
    const bytes = files.readFileAddress(artUri);
    return src === undefined || bytes === undefined ? undefined : artworkOf(src, bytes);
  };
}

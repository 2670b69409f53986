import type { TemporaryFiles } from "../files";
import type { ArtworkResolver } from "./media-session-bridge";

/**
 * Serves "file:" artwork addresses from the temporary directory as `blob:` URLs; an address of a file that is
 * not there falls back to the default icon, and other addresses are loaded as they are.
 */
export function fileArtworkResolver(files: TemporaryFiles): ArtworkResolver {
  return (artUri) => (artUri.startsWith("file:") ? files.resolveFileAddress(artUri) : artUri);
}

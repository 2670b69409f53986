import { readBodyWithin, withinTimeLimit } from "../http";
import { AD_REQUEST_TIMEOUT_MS, type Fetcher } from "./ad-server-client";

/** A larger creative image is refused. */
export const CREATIVE_IMAGE_MAX_BYTES = 1024 * 1024;

/**
 * Downloads a creative's image within the ad server's time limit and decodes it; answers the loaded element,
 * which the ad's view shows as it is, or null when the image failed, was too large or took too long (its
 * download is then cancelled). Fetched rather than set as an image's source, so that it never holds up the
 * page's load event.
 */
export async function loadCreativeImage(fetcher: Fetcher, url: string): Promise<HTMLImageElement | null> {
  try {
    return await withinTimeLimit(AD_REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await fetcher(url, { credentials: "omit", signal });
      if (!response.ok) return null;
      const bytes = await readBodyWithin(response, CREATIVE_IMAGE_MAX_BYTES);
      const type = response.headers.get("content-type") ?? "";
      return await decoded(new Blob([bytes as BlobPart], { type }));
    });
  } catch {
    return null;
  }
}

/** An image element holding the picture of `blob`, or null when it is no picture. */
function decoded(blob: Blob): Promise<HTMLImageElement | null> {
  const objectUrl = URL.createObjectURL(blob);
  const image = new Image();
  return new Promise<HTMLImageElement | null>((resolve) => {
    image.addEventListener("load", () => resolve(image), { once: true });
    image.addEventListener("error", () => resolve(null), { once: true });
    image.src = objectUrl;
  }).finally(() => URL.revokeObjectURL(objectUrl));
}

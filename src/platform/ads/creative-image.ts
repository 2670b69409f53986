import { withinTimeLimit } from "../http";
import { AD_REQUEST_TIMEOUT_MS } from "./ad-server-client";

/**
 * Loads a creative's image within the ad server's time limit; answers the loaded element, which the ad's view
 * shows as it is, or null when the image failed or took too long (its download is then cancelled).
 */
export async function loadCreativeImage(url: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  try {
    await withinTimeLimit(
      AD_REQUEST_TIMEOUT_MS,
      (signal) =>
        new Promise<void>((resolve, reject) => {
          image.addEventListener("load", () => resolve(), { once: true });
          image.addEventListener("error", () => reject(new Error("The image failed")), { once: true });
          signal.addEventListener("abort", () => image.removeAttribute("src"), { once: true });
          image.src = url;
        }),
    );
    return image;
  } catch {
    return null;
  }
}

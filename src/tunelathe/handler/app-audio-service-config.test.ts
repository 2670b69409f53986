import { readFileSync } from "node:fs";
import { imageSize } from "image-size";
import { describe, expect, it } from "vitest";
import { APP_AUDIO_SERVICE_CONFIG } from "./app-audio-service-config";

describe("APP_AUDIO_SERVICE_CONFIG", () => {
  it("names the default picture by the size and type of the file the app ships", () => {
    const picture = APP_AUDIO_SERVICE_CONFIG.defaultArtwork!;
    const shipped = imageSize(readFileSync(`public${picture.src}`));
    expect(picture).toMatchObject({
      sizes: `${shipped.width}x${shipped.height}`,
      type: `image/${shipped.type}`,
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { isHashedAsset } from "./cache-headers.ts";

// Pins which URL paths count as content-hashed: a file directly under /assets/ whose name has a
// dash and eight word characters or dashes before the extension.
describe("isHashedAsset", () => {
  it.each([
    ["/assets/index-BxY3_aZk.js", true],
    ["/assets/audio-player-page-CW8PHWgY.js.map", true],
    ["/assets/lato-latin-400-normal-D2rmNt3x.woff2", true],
    ["/assets/index.js", false],
    ["/assets/nested/index-BxY3_aZk.js", false],
    ["/index-BxY3_aZk.js", false],
    ["/downloaded_assets/track-AAAAAAAA.mp3", false],
    ["/sw.js", false],
  ])("%s → %s", (pathname, expected) => {
    expect(isHashedAsset(pathname)).toBe(expected);
  });
});

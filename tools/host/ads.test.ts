// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseCreative } from "../../src/platform/ads/ad-creative.ts";
import { type RunningHost, startHost } from "./server.ts";

let host: RunningHost;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "sorvela-ads-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  host = await startHost({ port: 0, root });
});

afterAll(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (path: string) => fetch(new URL(path, host.url));

describe("ad server", () => {
  it.each(["banner", "interstitial", "native"] as const)(
    "serves a %s creative that the SDK accepts, with pictures that exist",
    async (format) => {
      const response = await get(`/ads/v1/${format}?unit=ca-app-pub-1%2F2`);
      expect(response.status).toBe(200);
      expect(response.headers.get("access-control-allow-origin")).toBe("*");
      const creative = parseCreative(await response.json(), format, response.url);
      const pictures =
        creative.format === "native"
          ? [creative.content.iconUrl, creative.content.imageUrl]
          : [creative.imageUrl];
      for (const picture of pictures) {
        const image = await fetch(picture!);
        expect(image.status).toBe(200);
        expect(image.headers.get("content-type")).toBe("image/svg+xml");
        expect(await image.text()).toMatch(/^<svg /);
      }
    },
  );

  it.each([
    ["/ads/v1/interstitial", 400],
    ["/ads/v1/video?unit=x", 404],
    ["/ads/v1/media/unknown.svg", 404],
    ["/ads/v1/media/..%2Fbanner.svg", 404],
  ])("answers %s with %i", async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

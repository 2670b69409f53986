// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningHost, startHost } from "../tools/host/server.ts";
import { type PhoneFront, startPhoneFront } from "./phone-front.ts";

let root: string;
let host: RunningHost;
let front: PhoneFront;
/**
 * The body is far larger than the 1024 bytes allowed for headers below, so the counts show whether
 * it was sent.
 */
const page = `<!doctype html><title>app</title>${"x".repeat(5000)}`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "sorvela-front-"));
  writeFileSync(join(root, "index.html"), page);
  writeFileSync(join(root, "track.mp3"), "x".repeat(100));
  // The cache lies inside the temporary root, so removing the root removes it too.
  host = await startHost({ port: 0, root, cacheDir: join(root, "cache") });
  front = await startPhoneFront(host.port);
});

afterAll(async () => {
  await front.close();
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, front.url), init);

describe("phone front", () => {
  it("passes the host's answers through and counts their bytes, headers included, from the last reset", async () => {
    // Asking for an uncompressed answer keeps the count comparable with page.length; repeated
    // letters would compress to very little.
    const first = await get("/index.html", { headers: { "Accept-Encoding": "identity" } });
    expect(await first.text()).toBe(page);
    front.reset();
    expect(front.bytes()).toBe(0);
    const again = await get("/index.html", { headers: { "Accept-Encoding": "identity" } });
    await again.text();
    // The page is plain ASCII, so its 5033 characters are 5033 bytes, and the count must lie
    // between 5033 and 6057.
    expect(front.bytes()).toBeGreaterThan(page.length);
    expect(front.bytes()).toBeLessThan(page.length + 1024);
    front.reset();
    // The validator of the previous answer lets the host reply 304 without a body, so only headers
    // are counted.
    const revalidated = await get("/index.html", {
      headers: { "If-None-Match": again.headers.get("etag")! },
    });
    expect(revalidated.status).toBe(304);
    expect(front.bytes()).toBeGreaterThan(0);
    expect(front.bytes()).toBeLessThan(1024);
  });

  it("can answer audio files as a host that lets no browser keep them, and leaves other files alone", async () => {
    const uncached = await startPhoneFront(host.port, { uncachedMedia: true });
    try {
      // Reads the body to its end, then returns the three caching headers, with null for one that
      // is absent.
      const headersOf = async (path: string, init?: RequestInit) => {
        const answer = await fetch(new URL(path, uncached.url), init);
        await answer.arrayBuffer();
        return ["cache-control", "etag", "last-modified"].map((name) => answer.headers.get(name));
      };
      expect(await headersOf("/track.mp3")).toEqual(["no-store", null, null]);
      // A partial answer must lose its validators as well, since media elements commonly ask for
      // ranges.
      expect(await headersOf("/track.mp3", { headers: { Range: "bytes=0-9" } })).toEqual([
        "no-store",
        null,
        null,
      ]);
      const [cacheControl, etag] = await headersOf("/index.html");
      // Only the presence of the etag is checked, as its value depends on the host.
      expect([cacheControl, etag === null]).toEqual(["no-cache", false]);
    } finally {
      await uncached.close();
    }
  });

  it("gives ad requests no fill without asking the host", async () => {
    const ad = await get("/ads/v1/banner?unit=u");
    expect(ad.status).toBe(204);
    // The host itself answers the same path with 200, so the 204 above must come from the front.
    expect((await fetch(new URL("/ads/v1/banner?unit=u", host.url))).status).toBe(200);
  });
});

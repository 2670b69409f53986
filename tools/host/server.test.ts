// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningHost, startHost } from "./server.ts";

let host: RunningHost;
let base: string;
const track = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 256));

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), "sorvela-host-"));
  const root = join(base, "app");
  mkdirSync(join(root, "downloaded_assets"), { recursive: true });
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "assets", "audio-player-page-CW8PHWgY.js"), "export {};");
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(root, "manifest.webmanifest"), "{}");
  writeFileSync(join(root, "assets", "index.js"), "export {};");
  writeFileSync(join(root, "assets", "index.js.map"), '{"version":3,"sources":[]}');
  writeFileSync(join(root, "downloaded_assets", "t.mp3"), track);
  writeFileSync(join(base, "outside.txt"), "secret");
  host = await startHost({ port: 0, root, cacheDir: join(base, "cache") });
});

afterAll(async () => {
  await host.close();
  rmSync(base, { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, host.url), init);

describe("publisher host", () => {
  it("serves packaged files whole and by range", async () => {
    const whole = await get("/downloaded_assets/t.mp3");
    expect(whole.status).toBe(200);
    expect(whole.headers.get("content-type")).toBe("audio/mpeg");
    expect(whole.headers.get("accept-ranges")).toBe("bytes");
    const part = await get("/downloaded_assets/t.mp3", { headers: { Range: "bytes=100-199" } });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe("bytes 100-199/1000");
    expect(Buffer.from(await part.arrayBuffer()).equals(track.subarray(100, 200))).toBe(true);
    const beyond = await get("/downloaded_assets/t.mp3", { headers: { Range: "bytes=5000-" } });
    expect(beyond.status).toBe(416);
  });

  it("compresses text files for clients that accept gzip, never media or ranges", async () => {
    const html = "<!doctype html><title>app</title>";
    const zipped = await get("/index.html", { headers: { "Accept-Encoding": "gzip" } });
    expect(zipped.headers.get("content-encoding")).toBe("gzip");
    expect(zipped.headers.get("vary")).toBe("Accept-Encoding");
    expect(await zipped.text()).toBe(html);
    const plain = await get("/index.html", { headers: { "Accept-Encoding": "identity" } });
    expect(plain.headers.get("content-encoding")).toBeNull();
    expect(plain.headers.get("content-length")).toBe(String(html.length));
    const ranged = await get("/index.html", { headers: { "Accept-Encoding": "gzip", Range: "bytes=0-8" } });
    expect(ranged.headers.get("content-encoding")).toBeNull();
    expect(await ranged.text()).toBe("<!doctype");
    const media = await get("/downloaded_assets/t.mp3", { headers: { "Accept-Encoding": "gzip" } });
    expect(media.headers.get("content-encoding")).toBeNull();
  });

  it("lets hashed assets be kept for good and answers the rest's validators with 304", async () => {
    const asset = await get("/assets/audio-player-page-CW8PHWgY.js");
    expect(asset.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    for (const path of ["/index.html", "/dashboard_1621998863_2b3d60813b", "/downloaded_assets/t.mp3"]) {
      const first = await get(path);
      expect(first.headers.get("cache-control")).toBe("no-cache");
      const etag = first.headers.get("etag")!;
      const lastModified = first.headers.get("last-modified")!;
      expect(etag).toMatch(/^W\/".+"$/);
      const byTag = await get(path, { headers: { "If-None-Match": etag } });
      expect(byTag.status).toBe(304);
      expect(await byTag.text()).toBe("");
      expect((await get(path, { headers: { "If-Modified-Since": lastModified } })).status).toBe(304);
      // A tag that no longer matches wins over a date that would.
      const changed = { "If-None-Match": 'W/"other"', "If-Modified-Since": lastModified };
      expect((await get(path, { headers: changed })).status).toBe(200);
      const older = new Date(Date.parse(lastModified) - 1000).toUTCString();
      expect((await get(path, { headers: { "If-Modified-Since": older } })).status).toBe(200);
    }
  });

  it.each([
    ["/", 200, "text/html; charset=utf-8"],
    ["/dashboard_1621998863_2b3d60813b", 200, "text/html; charset=utf-8"],
    ["/manifest.webmanifest", 200, "application/manifest+json"],
    ["/missing.png", 404, "text/plain; charset=utf-8"],
    ["/assets/index.js", 200, "text/javascript; charset=utf-8"],
    // Source maps stay with the build for crash-report symbolication; users are never sent them.
    ["/assets/index.js.map", 404, "text/plain; charset=utf-8"],
    // The URL parser keeps "..%2F" as one segment; the host must not decode it into a way out of root.
    ["/..%2Foutside.txt", 404, "text/plain; charset=utf-8"],
  ])("answers %s with %i", async (path, status, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  it("serves a generated remote track by range, and 404 for unknown ones", async () => {
    const path = "/download/sorvela-koleksi-2021/";
    const name = "Summer Candle - Cipt. Hadi Sasmita - Tegar Mahesa - Konser Malam";
    const part = await get(`${path}${encodeURIComponent(name)}.mp3`, { headers: { Range: "bytes=0-9" } });
    expect(part.status).toBe(206);
    expect(
      Buffer.from(await part.arrayBuffer())
        .subarray(0, 3)
        .toString(),
    ).toBe("ID3");
    expect((await get(`${path}nothing.mp3`)).status).toBe(404);
    expect((await get("/download/fail/404/x.mp3")).status).toBe(404);
  });

  it("records crash envelopes with CORS and lists them", async () => {
    const preflight = await get("/api/42/envelope/", { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("*");
    const body = '{"event_id":"e1"}\n{"type":"event"}\n{"message":"boom"}\n';
    const posted = await get("/api/42/envelope/?sentry_key=k", { method: "POST", body });
    expect(posted.status).toBe(200);
    expect((await get("/api/42/envelope/", { method: "POST", body: "junk" })).status).toBe(400);
    const listed = await (await get("/__sink/crash-reports")).json();
    expect(listed).toEqual([
      expect.objectContaining({
        projectId: "42",
        query: { sentry_key: "k" },
        envelope: {
          header: { event_id: "e1" },
          items: [{ header: { type: "event" }, payload: { message: "boom" } }],
        },
      }),
    ]);
    expect(host.received.crashReports).toHaveLength(1);
  });

  it("routes the back-end endpoints, which answer GET only", async () => {
    expect((await get("/v3/ping/", { method: "POST", body: "{}" })).status).toBe(405);
    expect((await get("/v3/other/")).status).toBe(404);
    await get("/v3/ping/?l=1");
    expect(host.received.backend.at(-1)).toMatchObject({ endpoint: "ping", query: [["l", "1"]] });
  });
});

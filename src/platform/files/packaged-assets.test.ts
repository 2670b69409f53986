import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PackagedAssets } from "./packaged-assets";

const ICON = "packages/tunelathe/assets/music-icon.png";
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer(async (request, response) => {
    if (request.url === `/app/${ICON}`) {
      const bytes = await readFile(`public/${ICON}`);
      const range = /^bytes=(\d+)-(\d+)$/.exec(request.headers.range ?? "");
      if (range && request.headers["x-honour-range"] === "yes") {
        response.statusCode = 206;
        response.end(bytes.subarray(Number(range[1]), Number(range[2]) + 1));
      } else {
        response.end(bytes);
      }
    } else {
      response.statusCode = 404;
      response.end("missing");
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("PackagedAssets", () => {
  it("reads a packaged file byte for byte", async () => {
    const bytes = await new PackagedAssets(baseUrl).load(ICON);
    expect(bytes).toEqual(new Uint8Array(await readFile(`public/${ICON}`)));
  });

  it.each([
    ["a host that answers the range", "yes"],
    ["a host that answers the whole file", "no"],
  ])("reads a range of a packaged file from %s", async (_, honourRange) => {
    const assets = new PackagedAssets(baseUrl, (input, init) =>
      fetch(input, { ...init, headers: { ...init?.headers, "x-honour-range": honourRange } }),
    );
    const whole = new Uint8Array(await readFile(`public/${ICON}`));
    expect(await assets.loadRange(ICON, 3, 40)).toEqual(whole.slice(3, 40));
    expect(await assets.loadRange(ICON, 0, whole.length + 100)).toEqual(whole);
  });

  it("fails with the path and status when the file is not served", async () => {
    await expect(new PackagedAssets(baseUrl).load("missing.png")).rejects.toThrow(
      'Could not read the packaged asset "missing.png": HTTP 404',
    );
  });
});

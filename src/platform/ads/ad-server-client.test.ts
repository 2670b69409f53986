// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { CREATIVE_MAX_BYTES, creativeUrl, fetchCreative } from "./ad-server-client";

describe("creativeUrl", () => {
  it.each([
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/ads/v1/banner?unit=ca-app-pub-1%2F2"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080/ads/v1/banner?unit=ca-app-pub-1%2F2"],
    [
      "https://ads.example.test/publisher",
      "https://ads.example.test/publisher/ads/v1/banner?unit=ca-app-pub-1%2F2",
    ],
  ])("under %s is %s", (server, expected) => {
    expect(creativeUrl(server, "banner", "ca-app-pub-1/2")).toBe(expected);
  });

  it("keeps a unit id that looks like a query inside its parameter", () => {
    const url = new URL(creativeUrl("http://127.0.0.1", "native", "x&format=banner#y"));
    expect(url.pathname).toBe("/ads/v1/native");
    expect([...url.searchParams]).toEqual([["unit", "x&format=banner#y"]]);
  });
});

describe("fetchCreative", () => {
  let server: Server;
  let base: string;
  /** The banner creative the server sends, padded with spaces to this many bytes. */
  let bodyLength = 0;
  const creative = JSON.stringify({ format: "banner", imageUrl: "/b.png", width: 320, height: 50 });

  beforeAll(async () => {
    server = createServer((_request, response) => {
      response.writeHead(200, { "Content-Type": "application/json" });
      response.end(creative.padEnd(bodyLength, " "));
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    [CREATIVE_MAX_BYTES, true],
    [CREATIVE_MAX_BYTES + 1, false],
  ])("a creative of %i bytes loads: %s", async (length, loads) => {
    bodyLength = length;
    const result = await fetchCreative(fetch, base, "banner", "unit");
    expect(result).toEqual(
      loads
        ? { creative: expect.objectContaining({ format: "banner", width: 320 }) }
        : { error: { code: 0, message: "Invalid creative: The answer is larger than 262144 bytes" } },
    );
  });
});

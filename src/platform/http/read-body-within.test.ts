// @vitest-environment node
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { BodyTooLargeError, readBodyWithin } from "./read-body-within";

const LIMIT = 1024;
let server: Server;
let base: string;

// The oversized answers never end: a reader that waits for the whole body would hang.
const routes: Record<string, (response: ServerResponse) => void> = {
  "/declared-too-long": (response) => {
    response.writeHead(200, { "Content-Length": String(LIMIT + 1) });
    response.write("x".repeat(10));
  },
  "/streams-too-long": (response) => {
    response.writeHead(200);
    for (let sent = 0; sent <= LIMIT; sent += 100) response.write("x".repeat(100));
  },
  "/at-the-limit": (response) => {
    response.writeHead(200);
    response.end("y".repeat(LIMIT));
  },
};

beforeAll(async () => {
  server = createServer((request, response) => routes[request.url ?? ""]?.(response));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("readBodyWithin", () => {
  it.each(["/declared-too-long", "/streams-too-long"])(
    "refuses %s without waiting for its end",
    async (path) => {
      const reading = readBodyWithin(await fetch(base + path), LIMIT);
      await expect(reading).rejects.toThrow(BodyTooLargeError);
      await expect(reading).rejects.toThrow(`The answer is larger than ${LIMIT} bytes`);
    },
  );

  it("reads a body of exactly the limit", async () => {
    const body = await readBodyWithin(await fetch(`${base}/at-the-limit`), LIMIT);
    expect(new TextDecoder().decode(body)).toBe("y".repeat(LIMIT));
  });
});

// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { FetchHttpClient } from "./fetch-http-client";
import { httpGet } from "./http-client";

let server: Server;
let base: string;
/** Requests whose connection the client closed before the server ended the answer. */
const cancelled: string[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    response.on("close", () => {
      if (!response.writableFinished) cancelled.push(request.url ?? "");
    });
    if (request.url === "/stall") return; // never answers
    if (request.url === "/trickle") {
      // The answer starts, and its body never ends.
      response.writeHead(200, { "Content-Type": "application/json" });
      response.write("{");
      return;
    }
    response.writeHead(503, "Busy Here", { "X-Seen-Header": String(request.headers["x-probe"]) });
    response.end(Buffer.from([0, 1, 2, 255]));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("FetchHttpClient", () => {
  it("answers status, reason, lower-case headers and the body's bytes, whatever the status", async () => {
    const client = new FetchHttpClient();
    const response = await httpGet(client, `${base}/any`, { headers: { "X-Probe": "yes" } });
    expect(response.status).toBe(503);
    expect(response.reasonPhrase).toBe("Busy Here");
    expect(response.headers["x-seen-header"]).toBe("yes");
    expect([...response.bodyBytes]).toEqual([0, 1, 2, 255]);
    client.close();
  });

  it("refuses a body longer than the request's limit", async () => {
    const client = new FetchHttpClient();
    await expect(httpGet(client, `${base}/any`, { maxBodyBytes: 3 })).rejects.toThrow(
      "The answer is larger than 3 bytes",
    );
    expect((await httpGet(client, `${base}/any`, { maxBodyBytes: 4 })).bodyBytes).toHaveLength(4);
    client.close();
  });

  it.each(["/stall", "/trickle"])(
    "fails a request to %s with a time-out once its time is up, and cancels it",
    async (path) => {
      const client = new FetchHttpClient();
      const answer = httpGet(client, `${base}${path}`, { timeoutMs: 200 });
      await expect(answer).rejects.toMatchObject({ name: "TimeoutError" });
      await vi.waitFor(() => expect(cancelled).toContain(path));
      expect((await httpGet(client, `${base}/any`, { timeoutMs: 5000 })).status).toBe(503);
      client.close();
    },
  );

  it("aborts requests under way when closed and refuses later ones", async () => {
    const client = new FetchHttpClient();
    const stalled = httpGet(client, `${base}/stall`);
    client.close();
    await expect(stalled).rejects.toThrow("HTTP client closed");
    await expect(httpGet(client, `${base}/any`)).rejects.toThrow("HTTP client is closed");
  });
});

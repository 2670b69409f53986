// @vitest-environment node
import { createHmac } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readPublisherSettings } from "../../src/config/publisher-settings.ts";
import { type RunningHost, startHost } from "./server.ts";

const { appUuid, appKey } = readPublisherSettings({}, undefined, "http://127.0.0.1");
let host: RunningHost;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "sorvela-backend-"));
  host = await startHost({ port: 0, root });
});

afterAll(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

const request = (path: string, init?: RequestInit) => fetch(new URL(path, host.url), init);
const records = async () => (await request("/__sink/backend")).json();
const setPingAnswer = (answer: unknown) =>
  request("/__backend/ping-answer", { method: "PUT", body: JSON.stringify(answer) });

function eventPath(time: string, signature: string): string {
  return `/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${time}&_s=${signature}`;
}

beforeEach(async () => {
  await request("/__sink/backend", { method: "DELETE" });
  await request("/__backend/ping-answer", { method: "DELETE" });
});

describe("back end", () => {
  it("answers a ping with an empty object to any origin and records its query in order", async () => {
    const response = await request(`/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=42`);
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(await response.json()).toEqual({});
    expect(await records()).toMatchObject([
      {
        endpoint: "ping",
        query: [
          ["_v", "3"],
          ["a", appUuid],
          ["l", "1"],
          ["f", "0"],
          ["_cb", "42"],
        ],
      },
    ]);
  });

  it("answers later pings as the control route says, until it is reset", async () => {
    const body = '{"isEnabled":false,"interstitialDelay":0}';
    expect((await setPingAnswer({ status: 500, body })).status).toBe(200);
    for (let ping = 0; ping < 2; ping++) {
      const response = await request("/v3/ping/?l=0");
      expect(response.status).toBe(500);
      expect(await response.text()).toBe(body);
    }
    await request("/__backend/ping-answer", { method: "DELETE" });
    expect(await (await request("/v3/ping/")).text()).toBe("{}");
  });

  it.each([
    ["not JSON", "{"],
    ["a status out of range", JSON.stringify({ status: 99, body: "{}" })],
    ["a body that is not text", JSON.stringify({ status: 200, body: {} })],
  ])("refuses a ping answer with %s", async (_case, text) => {
    const response = await request("/__backend/ping-answer", { method: "PUT", body: text });
    expect(response.status).toBe(400);
    expect(await (await request("/v3/ping/")).text()).toBe("{}");
  });

  it("accepts an event signed with the app's default key and refuses any other signature", async () => {
    const time = "1766318400123";
    const signature = createHmac("sha1", appKey).update(`${appUuid}:${time}:admob:i`).digest("base64url");
    expect(signature).toHaveLength(27);
    const valid = await request(eventPath(time, signature));
    expect(valid.status).toBe(204);
    expect(valid.headers.get("access-control-allow-origin")).toBe("*");
    expect((await request(eventPath("1766318400124", signature))).status).toBe(403);
    expect((await request(eventPath(time, signature.slice(1)))).status).toBe(403);
    const received = await records();
    expect(received.map((record: { signatureValid: boolean }) => record.signatureValid)).toEqual([
      true,
      false,
      false,
    ]);
    expect(JSON.stringify(received)).not.toContain(appKey);
    await request("/__sink/backend", { method: "DELETE" });
    expect(await records()).toEqual([]);
  });

  it("checks signatures with the key it is given", async () => {
    const other = await startHost({ port: 0, root, appKey: "0badc0de" });
    try {
      const time = "5";
      const signature = createHmac("sha1", "0badc0de")
        .update(`${appUuid}:${time}:admob:i`)
        .digest("base64url");
      expect((await fetch(new URL(eventPath(time, signature), other.url))).status).toBe(204);
    } finally {
      await other.close();
    }
  });
});

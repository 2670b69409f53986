// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseEnvelope } from "./envelope.ts";

describe("parseEnvelope", () => {
  it("reads items with and without a length, keeping newlines inside sized payloads", () => {
    const sized = '{"a":\n1}';
    const body = Buffer.from(
      [
        '{"event_id":"abc","sent_at":"2024-01-01T00:00:00Z","dsn":"http://k@127.0.0.1/1"}',
        `{"type":"event","length":${Buffer.byteLength(sized)}}`,
        sized,
        '{"type":"client_report"}',
        '{"discarded_events":[]}',
        '{"type":"attachment","length":4}',
        "é!x",
      ].join("\n"),
    );
    const envelope = parseEnvelope(body);
    expect(envelope.header.event_id).toBe("abc");
    expect(envelope.items.map((item) => item.header.type)).toEqual(["event", "client_report", "attachment"]);
    expect(envelope.items.map((item) => item.payload)).toEqual([{ a: 1 }, { discarded_events: [] }, "é!x"]);
  });

  it("accepts a trailing newline and an envelope without items", () => {
    expect(parseEnvelope(Buffer.from('{"event_id":"x"}\n'))).toEqual({
      header: { event_id: "x" },
      items: [],
    });
  });

  it.each([
    ["a header that is not JSON", "not json"],
    ["a header that is not an object", "[1]"],
    ["an item longer than the body", '{}\n{"type":"event","length":50}\n{}'],
  ])("rejects %s", (_name, text) => {
    expect(() => parseEnvelope(Buffer.from(text))).toThrow();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchSourceFailureProbe, SourceFailureKind } from "./source-failure";

const { network, brokenSource } = SourceFailureKind;
const FORMAT_ERROR = 4;
const DECODE_ERROR = 3;
const url = "/download/tracks/a.mp3";

/** A host's answer to the probe: a response, or a failure of the request itself. */
type Answer = { status: number; type?: ResponseType; contentType?: string } | { fails: unknown };

function answering(answer: Answer) {
  const fetch = vi.fn(async () => {
    if ("fails" in answer) throw answer.fails;
    const headers = new Headers(answer.contentType ? { "content-type": answer.contentType } : {});
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      type: answer.type ?? "basic",
      headers,
    };
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("FetchSourceFailureProbe", () => {
  it.each<[string, SourceFailureKind, Answer, number]>([
    [
      "a request that does not get through",
      network,
      { fails: new TypeError("Failed to fetch") },
      FORMAT_ERROR,
    ],
    [
      "a probe that times out",
      network,
      { fails: new DOMException("timed out", "TimeoutError") },
      FORMAT_ERROR,
    ],
    ["a missing source", brokenSource, { status: 404 }, FORMAT_ERROR],
    ["a source that is gone", brokenSource, { status: 410 }, FORMAT_ERROR],
    ["a server in trouble", network, { status: 503 }, FORMAT_ERROR],
    ["a host that throttles", network, { status: 429 }, FORMAT_ERROR],
    ["audio that answers now", network, { status: 200, contentType: "audio/mpeg" }, FORMAT_ERROR],
    ["an answer without a type", network, { status: 206 }, FORMAT_ERROR],
    ["audio that does not decode", brokenSource, { status: 200, contentType: "audio/mpeg" }, DECODE_ERROR],
    ["a page that is not audio", brokenSource, { status: 200, contentType: "text/html" }, FORMAT_ERROR],
    ["a cross-origin host that answers", brokenSource, { status: 0, type: "opaque" }, FORMAT_ERROR],
  ])("%s is %s", async (_, kind, answer, code) => {
    const fetch = answering(answer);
    await expect(new FetchSourceFailureProbe().classify(url, code)).resolves.toBe(kind);
    expect(fetch).toHaveBeenCalledWith(
      new URL(url, location.href).href,
      expect.objectContaining({ method: "HEAD", cache: "no-store", mode: "same-origin" }),
    );
  });

  it("asks a cross-origin host without reading its answer, and an offline device not at all", async () => {
    const fetch = answering({ status: 0, type: "opaque" });
    await new FetchSourceFailureProbe().classify("https://media.test/a.mp3", FORMAT_ERROR);
    expect(fetch).toHaveBeenCalledWith(
      "https://media.test/a.mp3",
      expect.objectContaining({ mode: "no-cors" }),
    );
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await expect(new FetchSourceFailureProbe().classify(url, FORMAT_ERROR)).resolves.toBe(network);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

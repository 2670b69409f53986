/** Whose fault a failed source is: the source's own (missing, not audio, undecodable), or the network's. */
export const SourceFailureKind = {
  brokenSource: "SourceFailureKind.brokenSource",
  network: "SourceFailureKind.network",
} as const;
export type SourceFailureKind = (typeof SourceFailureKind)[keyof typeof SourceFailureKind];

/** Tells the kind of a media element's failure on a source; never fails. */
export interface SourceFailureProbe {
  classify(url: string, mediaErrorCode: number): Promise<SourceFailureKind>;
}

const MEDIA_ERR_DECODE = 3;
/** A source that does not answer a probe within this time is as good as unreachable. */
const PROBE_TIMEOUT_MS = 5000;
/** Answers that tell of the host's trouble, not of the source: timeouts, throttling, server errors. */
function isHostTrouble(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

function isAudio(contentType: string | null): boolean {
  return contentType === null || /^(audio\/|application\/octet-stream)/i.test(contentType);
}

/**
 * Asks the source's host itself. Chromium reports nearly every failure of a source alike (MediaError code 4,
 * "Format error": a 404, an offline device, a refused or reset connection, a timeout), so the element's error
 * cannot tell them apart: a device that is offline, or a HEAD request that does not get through, is the
 * network; a refusal of the source (404, 410, …), an answer that is not audio or a decode error is the
 * source. A cross-origin host answers opaquely: that it answers at all puts the fault on the source.
 */
export class FetchSourceFailureProbe implements SourceFailureProbe {
  async classify(url: string, mediaErrorCode: number): Promise<SourceFailureKind> {
    if (navigator.onLine === false) return SourceFailureKind.network;
    let response: Response;
    try {
      const absolute = new URL(url, location.href);
      response = await fetch(absolute.href, {
        method: "HEAD",
        cache: "no-store",
        mode: absolute.origin === location.origin ? "same-origin" : "no-cors",
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
    } catch {
      return SourceFailureKind.network;
    }
    if (response.type === "opaque") return SourceFailureKind.brokenSource;
    if (isHostTrouble(response.status)) return SourceFailureKind.network;
    if (!response.ok || mediaErrorCode === MEDIA_ERR_DECODE) return SourceFailureKind.brokenSource;
    return isAudio(response.headers.get("content-type"))
      ? SourceFailureKind.network
      : SourceFailureKind.brokenSource;
  }
}

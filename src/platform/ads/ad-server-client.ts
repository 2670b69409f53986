import { BodyTooLargeError, readBodyWithin, withinTimeLimit } from "../http";
import type { AdCreative, AdFormat } from "./ad-creative";
import type { AdError } from "./mobile-ads";

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

/** What a load can end with: a creative, or the SDK's error for the failure. */
export type CreativeResult = { readonly creative: AdCreative } | { readonly error: AdError };

export const INTERNAL_ERROR: AdError = { code: 0, message: "Internal error." };
export const NETWORK_ERROR: AdError = { code: 2, message: "Network error." };
export const NO_FILL: AdError = { code: 3, message: "No fill." };
export const TIMED_OUT: AdError = { code: 2, message: "The ad server did not answer in time." };

/** Every request to the ad server, a creative with its body or a creative's image, ends within this time. */
export const AD_REQUEST_TIMEOUT_MS = 30_000;

/** A longer creative is refused before it is parsed. */
export const CREATIVE_MAX_BYTES = 256 * 1024;

/** The URL of one format's creative for an ad unit: `{server}/ads/v1/{format}?unit={adUnitId}`. */
export function creativeUrl(serverUrl: string, format: AdFormat, adUnitId: string): string {
  const base = serverUrl.endsWith("/") ? serverUrl : `${serverUrl}/`;
  const url = new URL(`ads/v1/${format}`, base);
  url.searchParams.set("unit", adUnitId);
  return url.href;
}

/** Asks the ad server for a creative; 204 is no fill, any other failure an error of its own kind. */
export async function fetchCreative(
  fetcher: Fetcher,
  serverUrl: string,
  format: AdFormat,
  adUnitId: string,
): Promise<CreativeResult> {
  const url = creativeUrl(serverUrl, format, adUnitId);
  // Every other failure is an answer of its own: only the time limit rejects.
  return withinTimeLimit(AD_REQUEST_TIMEOUT_MS, (signal) => askFor(fetcher, url, format, signal)).catch(
    () => ({ error: TIMED_OUT }),
  );
}

async function askFor(
  fetcher: Fetcher,
  url: string,
  format: AdFormat,
  signal: AbortSignal,
): Promise<CreativeResult> {
  let response: Response;
  try {
    response = await fetcher(url, { cache: "no-store", credentials: "omit", signal });
  } catch {
    return { error: NETWORK_ERROR };
  }
  if (response.status === 204) return { error: NO_FILL };
  if (response.status !== 200) {
    return { error: { code: INTERNAL_ERROR.code, message: `The ad server answered ${response.status}.` } };
  }
  let body: Uint8Array;
  try {
    body = await readBodyWithin(response, CREATIVE_MAX_BYTES);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) return { error: NETWORK_ERROR };
    return { error: { code: INTERNAL_ERROR.code, message: `Invalid creative: ${error.message}` } };
  }
  try {
    // The parser loads with the first creative: an ad server without fill never needs it.
    const { parseCreative } = await import("./ad-creative");
    return { creative: parseCreative(JSON.parse(new TextDecoder().decode(body)), format, url) };
  } catch (error) {
    return { error: { code: INTERNAL_ERROR.code, message: `Invalid creative: ${String(error)}` } };
  }
}

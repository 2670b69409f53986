import type { BackendConfig } from "../../config/service-records";
import { base64Url, hmacSha1 } from "../../platform/crypto";
import type { HttpClient } from "../../platform/http";
import { print } from "../../platform/logging";
import { backendGet } from "./backend-request";
import { backendOrigin, endpointUrl } from "./backend-url";

const EVENT_PATH = "/v3/event/";
/** The report's answer is not used; a longer one is refused. */
export const REPORT_ANSWER_MAX_BYTES = 4 * 1024;

/**
 * Sends the signed report of one interstitial impression made at `time` (ms since the epoch, as text); a
 * development origin, when set, takes it instead of the back end's host.
 */
export async function sendImpressionReport(
  client: HttpClient,
  backendConfig: BackendConfig,
  developmentOrigin: string,
  time: string,
): Promise<void> {
  const { appUuid } = backendConfig;
  const signature = await signEventMessage(backendConfig.appKey, `${appUuid}:${time}:admob:i`);
  const origin = backendOrigin(backendConfig.baseUrl, developmentOrigin);
  const url = endpointUrl(origin, EVENT_PATH, [
    ["_v", "3"],
    ["a", appUuid],
    ["n", "admob"],
    ["e", "i"],
    ["t", time],
    ["_s", signature],
  ]);
  print(`Report url -> ${url}`);
  await backendGet(client, url, REPORT_ANSWER_MAX_BYTES);
}

/** The message's HMAC-SHA1 under the key, in URL-safe Base64 without padding: 27 characters. */
export async function signEventMessage(key: string, message: string): Promise<string> {
  const digest = await hmacSha1(key, message);
  return encodeURIComponent(base64Url(digest).replaceAll("=", ""));
}

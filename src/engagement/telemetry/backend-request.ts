import { type HttpClient, type HttpResponse, httpGet } from "../../platform/http";

/** Every request to the back end has its answer, body included, within this time, or is cancelled. */
export const BACKEND_REQUEST_TIMEOUT_MS = 15_000;

/** A GET to the back end within its time limit; a longer answer body than `maxBodyBytes` fails it. */
export function backendGet(client: HttpClient, url: string, maxBodyBytes: number): Promise<HttpResponse> {
  return httpGet(client, url, { maxBodyBytes, timeoutMs: BACKEND_REQUEST_TIMEOUT_MS });
}

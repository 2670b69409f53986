import { withinTimeLimit } from "./time-limit";

// The app's HTTP client port: a fetch-backed client, and in-app clients (the built-in mock answers).

export interface HttpRequest {
  readonly method: "GET";
  /** Absolute, or relative for clients that answer inside the app. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A longer answer body fails the request with a `BodyTooLargeError`; no limit when unset. */
  readonly maxBodyBytes?: number;
  /** Aborting it cancels the request, also while its body is being read. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Ends the client; later requests fail. */
  close(): void;
}

export interface GetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** See `HttpRequest.maxBodyBytes`. */
  readonly maxBodyBytes?: number;
  /** The answer and its body must have come within this time, else the request is cancelled and fails. */
  readonly timeoutMs?: number;
}

/** GET through a client. */
export function httpGet(
  client: HttpClient,
  url: string,
  { headers = {}, maxBodyBytes, timeoutMs }: GetOptions = {},
): Promise<HttpResponse> {
  const send = (signal?: AbortSignal) => client.send({ method: "GET", url, headers, maxBodyBytes, signal });
  return timeoutMs === undefined ? send() : withinTimeLimit(timeoutMs, send);
}

// The app's HTTP client port: a fetch-backed client, and in-app clients (the built-in mock answers).

export interface HttpRequest {
  readonly method: "GET";
  /** Absolute, or relative for clients that answer inside the app. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A longer answer body fails the request with a `BodyTooLargeError`; no limit when unset. */
  readonly maxBodyBytes?: number;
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

/** GET through a client. */
export function httpGet(
  client: HttpClient,
  url: string,
  headers: Readonly<Record<string, string>> = {},
  maxBodyBytes?: number,
): Promise<HttpResponse> {
  return client.send({ method: "GET", url, headers, maxBodyBytes });
}

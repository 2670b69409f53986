// The publisher's back-end endpoints. "/v3/ping/" answers the ping with a JSON object (`{}` unless a test has
// set another answer at PUT "/__backend/ping-answer"); "/v3/event/" checks the report's signature with the app
// key and answers 204, or 403 when it does not match. Both are recorded and listed at GET "/__sink/backend"
// (DELETE there forgets them).
import { createHmac, timingSafeEqual } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";

export const backendPrefix = "/v3/";
export const backendRecordsPath = "/__sink/backend";
export const pingAnswerPath = "/__backend/ping-answer";

export interface BackendRequest {
  readonly endpoint: "ping" | "event";
  readonly receivedAt: string;
  /** The query parameters, in the order they came. */
  readonly query: readonly (readonly [string, string])[];
  /** Whether the event's signature matched; absent for pings. */
  readonly signatureValid?: boolean;
}

export interface PingAnswer {
  readonly status: number;
  /** The answer's body, sent as it stands. */
  readonly body: string;
}

const defaultPingAnswer: PingAnswer = { status: 200, body: "{}" };
const maximumControlBytes = 64 * 1024;
const corsHeaders = { "Access-Control-Allow-Origin": "*" };

/** The event signature: HMAC-SHA1 of "uuid:time:network:event" under the app key, URL-safe Base64, no "=". */
export function eventSignature(appKey: string, query: URLSearchParams): string {
  const message = ["a", "t", "n", "e"].map((name) => query.get(name) ?? "").join(":");
  return createHmac("sha1", appKey).update(message, "utf8").digest("base64url");
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...corsHeaders, "Content-Type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(value));
}

function readText(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maximumControlBytes) chunks.push(chunk);
    });
    request.on("end", () =>
      resolve(size <= maximumControlBytes ? Buffer.concat(chunks).toString("utf8") : undefined),
    );
    request.on("error", reject);
  });
}

function parsePingAnswer(text: string): PingAnswer {
  const value: unknown = JSON.parse(text);
  const { status, body } = (typeof value === "object" && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    throw new Error("status must be a whole number from 200 to 599");
  }
  if (typeof body !== "string") throw new Error("body must be the answer's text");
  return { status: status as number, body };
}

export class Backend {
  readonly received: BackendRequest[] = [];
  private pingAnswer = defaultPingAnswer;

  /** The app key checks the event signatures; it is never written anywhere. */
  constructor(private readonly appKey: string) {}

  /** The endpoints under "/v3/". */
  serve(request: IncomingMessage, response: ServerResponse, url: URL): void {
    if (request.method === "OPTIONS") {
      response.writeHead(204, { ...corsHeaders, "Access-Control-Allow-Methods": "GET, OPTIONS" }).end();
    } else if (request.method !== "GET") {
      sendJson(response, 405, { error: "The back end answers GET" });
    } else if (url.pathname === "/v3/ping/") {
      this.record("ping", url);
      response.writeHead(this.pingAnswer.status, {
        ...corsHeaders,
        "Content-Type": "application/json; charset=utf-8",
      });
      response.end(this.pingAnswer.body);
    } else if (url.pathname === "/v3/event/") {
      const signature = url.searchParams.get("_s") ?? "";
      const signatureValid = sameText(signature, eventSignature(this.appKey, url.searchParams));
      this.record("event", url, signatureValid);
      response.writeHead(signatureValid ? 204 : 403, corsHeaders).end();
    } else {
      sendJson(response, 404, { error: "Not found" });
    }
  }

  private record(endpoint: BackendRequest["endpoint"], url: URL, signatureValid?: boolean): void {
    const query = [...url.searchParams];
    const receivedAt = new Date().toISOString();
    this.received.push(
      signatureValid === undefined
        ? { endpoint, receivedAt, query }
        : { endpoint, receivedAt, query, signatureValid },
    );
  }

  /** GET lists what the endpoints received; DELETE forgets it. */
  list(request: IncomingMessage, response: ServerResponse): void {
    if (request.method === "DELETE") this.received.length = 0;
    sendJson(response, 200, this.received);
  }

  /** PUT `{ status, body }` sets the answer of the pings that follow; DELETE restores `{}`. */
  async controlPingAnswer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === "DELETE") {
      this.pingAnswer = defaultPingAnswer;
      return sendJson(response, 200, this.pingAnswer);
    }
    if (request.method !== "PUT") return sendJson(response, 405, { error: "PUT or DELETE the ping answer" });
    const text = await readText(request);
    if (text === undefined) return sendJson(response, 413, { error: "Ping answer too large" });
    try {
      this.pingAnswer = parsePingAnswer(text);
    } catch (error) {
      return sendJson(response, 400, { error: error instanceof Error ? error.message : String(error) });
    }
    sendJson(response, 200, this.pingAnswer);
  }
}

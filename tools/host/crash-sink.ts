// The crash-report sink: the browser SDK posts envelopes to "/api/<projectId>/envelope/"; each one is
// recorded, parsed, and listed at GET "/__sink/crash-reports" (DELETE there forgets them).
import type { IncomingMessage, ServerResponse } from "node:http";
import { type Envelope, parseEnvelope } from "./envelope.ts";

export interface RecordedEnvelope {
  readonly projectId: string;
  readonly receivedAt: string;
  /** The query parameters of the post (the SDK sends its key and version there). */
  readonly query: Record<string, string>;
  readonly envelope: Envelope;
}

export const crashReportsPath = "/__sink/crash-reports";
const envelopePath = /^\/api\/([^/]+)\/envelope\/?$/;
const maximumBodyBytes = 1024 * 1024;

const corsHeaders = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type, X-Sentry-Auth",
  "Access-Control-Max-Age": "600",
};

export function isEnvelopePath(pathname: string): boolean {
  return envelopePath.test(pathname);
}

function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maximumBodyBytes) chunks.push(chunk);
    });
    request.on("end", () => resolve(size <= maximumBodyBytes ? Buffer.concat(chunks) : undefined));
    request.on("error", reject);
  });
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { ...corsHeaders, "Content-Type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(value));
}

export class CrashSink {
  readonly received: RecordedEnvelope[] = [];

  async receive(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    if (request.method !== "POST") {
      sendJson(response, 405, { error: "Envelopes are posted" });
      return;
    }
    const body = await readBody(request);
    if (!body) {
      sendJson(response, 413, { error: "Envelope too large" });
      return;
    }
    let envelope: Envelope;
    try {
      envelope = parseEnvelope(body);
    } catch (error) {
      sendJson(response, 400, { error: error instanceof Error ? error.message : "Malformed envelope" });
      return;
    }
    this.received.push({
      projectId: envelopePath.exec(url.pathname)![1],
      receivedAt: new Date().toISOString(),
      query: Object.fromEntries(url.searchParams),
      envelope,
    });
    sendJson(response, 200, {});
  }

  list(request: IncomingMessage, response: ServerResponse): void {
    if (request.method === "DELETE") this.received.length = 0;
    sendJson(response, 200, this.received);
  }
}

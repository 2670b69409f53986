import type { HttpClient, HttpRequest, HttpResponse } from "./http-client";
import { readBodyWithin } from "./read-body-within";

/** An `HttpClient` over the browser's fetch; requests that are still under way when it closes are aborted. */
export class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error(`HTTP client is closed; cannot send ${request.method} ${request.url}`);
    const abort = new AbortController();
    this.inFlight.add(abort);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        signal: request.signal ? AbortSignal.any([abort.signal, request.signal]) : abort.signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        reasonPhrase: response.statusText,
        headers,
        bodyBytes: await readBodyWithin(response, request.maxBodyBytes ?? Number.POSITIVE_INFINITY),
      };
    } finally {
      this.inFlight.delete(abort);
    }
  }

  close(): void {
    this.closed = true;
    for (const abort of this.inFlight) abort.abort(new Error("HTTP client closed"));
    this.inFlight.clear();
  }
}

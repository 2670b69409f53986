import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/http";

// The built-in cross-promotion service: answers the repository's requests inside the app.

/** The app's own origin and base path, where the sample page and image are served. */
function appBaseUrl(): string {
  const origin = globalThis.location?.origin;
  return `${origin && origin !== "null" ? origin : "http://127.0.0.1"}${import.meta.env.BASE_URL}`;
}

export class MockGamificationClient implements HttpClient {
  private closed = false;

  /** `baseUrl` holds the sample promotion page and image. */
  constructor(private readonly baseUrl: string = appBaseUrl()) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new Error("The cross-promotion client is closed");
    const { MockGamificationServer } = await import("./mock-gamification-server");
    return new MockGamificationServer(this.baseUrl).handle(request);
  }

  close(): void {
    this.closed = true;
  }
}

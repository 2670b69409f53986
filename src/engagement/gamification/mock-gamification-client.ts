import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/http/http-client";

// The built-in cross-promotion service: answers the repository's requests inside the app.

export const BANNER_PATH = "/gamification_banner";
export const ICON_PATH = "/gamification_icon";

const REQUIRED_HEADERS = ["uuid", "projectId", "packageName"];
const JSON_HEADERS = { "content-type": "application/json" };

/** The app's own origin and base path, where the sample page and image are served. */
function appBaseUrl(): string {
  const origin = globalThis.location?.origin;
  return `${origin && origin !== "null" ? origin : "http://127.0.0.1"}${import.meta.env.BASE_URL}`;
}

export class MockGamificationClient implements HttpClient {
  private closed = false;

  /** `baseUrl` holds the sample promotion page and image. */
  constructor(private readonly baseUrl: string = appBaseUrl()) {}

  get samplePageUrl(): string {
    return new URL("cross-promotion/sample.html", this.baseUrl).href;
  }

  get sampleImageUrl(): string {
    return new URL("icons/icon-192.png", this.baseUrl).href;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) return Promise.reject(new Error("The cross-promotion client is closed"));
    return Promise.resolve(this.handle(request));
  }

  close(): void {
    this.closed = true;
  }

  /** 400 without the identifying headers, the sample banner or icon for their paths, else 404. */
  handle(request: HttpRequest): HttpResponse {
    const given = new Set(Object.keys(request.headers).map((name) => name.toLowerCase()));
    if (REQUIRED_HEADERS.some((name) => !given.has(name.toLowerCase()))) {
      return answer(400, "Bad Request", {}, "Headers are not found");
    }
    // The request names no host: only its path counts.
    const path = new URL(request.url, "http://localhost").pathname;
    if (path === BANNER_PATH) return answer(200, "OK", JSON_HEADERS, JSON.stringify(this.sampleBanner()));
    if (path === ICON_PATH) return answer(200, "OK", JSON_HEADERS, JSON.stringify(this.sampleIcon()));
    return answer(404, "Not Found", {}, "Not found");
  }

  private sampleBanner(): Record<string, unknown> {
    return {
      type: "banner",
      title: "Title",
      text: "Some text",
      buttonText: "Some button text",
      titleColor: "2773FF",
      textColor: "000000",
      themeColor: "FFFFFF",
      buttonColor: "00C64F",
      buttonTextColor: "FFFFFF",
      titleFonts: "Roboto",
      titleSize: 18,
      textFonts: "Roboto",
      textSize: 14,
      url: this.samplePageUrl,
      isEnabled: true,
      activityPaths: [],
    };
  }

  private sampleIcon(): Record<string, unknown> {
    return {
      type: "icon",
      title: "Title",
      imageUrl: this.sampleImageUrl,
      location: "left",
      titleColor: "000000",
      iconColor: "FFFFFF",
      themeColor: "2773FF",
      titleFonts: "Roboto",
      titleSize: 16,
      isEnabled: true,
      url: this.samplePageUrl,
      activityPaths: ["/audioPlayer"],
    };
  }
}

function answer(
  status: number,
  reasonPhrase: string,
  headers: Readonly<Record<string, string>>,
  body: string,
): HttpResponse {
  return { status, reasonPhrase, headers, bodyBytes: new TextEncoder().encode(body) };
}

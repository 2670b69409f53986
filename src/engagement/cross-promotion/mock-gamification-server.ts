import type { HttpRequest, HttpResponse } from "../../platform/http";
import { BANNER_PATH, ICON_PATH } from "./gamification-paths";

// The built-in cross-promotion service's answers, loaded with the first request.

const REQUIRED_HEADERS = ["uuid", "projectId", "packageName"];
const JSON_HEADERS = { "content-type": "application/json" };

export class MockGamificationServer {
  /** `baseUrl` holds the sample promotion page and image. */
  constructor(private readonly baseUrl: string) {}

  get samplePageUrl(): string {
    return new URL("cross-promotion/sample.html", this.baseUrl).href;
  }

  get sampleImageUrl(): string {
    return new URL("icons/icon-192.png", this.baseUrl).href;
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

import type { HttpRequest } from "../../platform/http";
import { MockGamificationClient } from "./mock-gamification-client";
import { MockGamificationServer } from "./mock-gamification-server";

const headers = { packageName: "com.example.app", projectId: "1", uuid: "u" };
const server = new MockGamificationServer("http://127.0.0.1:4000/");
const get = (url: string, given: Record<string, string> = headers) =>
  server.handle({ method: "GET", url, headers: given } satisfies HttpRequest);
const bodyOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("MockGamificationServer", () => {
  it.each(["uuid", "projectId", "packageName"])("answers 400 when the %s header is missing", (name) => {
    const { [name as keyof typeof headers]: _dropped, ...rest } = headers;
    const answer = get("/gamification_banner", rest);
    expect(answer.status).toBe(400);
    expect(bodyOf(answer.bodyBytes)).toBe("Headers are not found");
    expect(answer.headers).toEqual({});
  });

  it("answers 404 for any other path", () => {
    const answer = get("/gamification_other");
    expect(answer.status).toBe(404);
    expect(bodyOf(answer.bodyBytes)).toBe("Not found");
  });

  it("answers the sample banner as JSON, keys in their order, pointing at the local host", () => {
    const answer = get("/gamification_banner");
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ "content-type": "application/json" });
    const banner = JSON.parse(bodyOf(answer.bodyBytes));
    expect(Object.keys(banner)).toEqual([
      "type",
      "title",
      "text",
      "buttonText",
      "titleColor",
      "textColor",
      "themeColor",
      "buttonColor",
      "buttonTextColor",
      "titleFonts",
      "titleSize",
      "textFonts",
      "textSize",
      "url",
      "isEnabled",
      "activityPaths",
    ]);
    expect(banner).toMatchObject({ titleColor: "2773FF", titleSize: 18, isEnabled: true, activityPaths: [] });
    expect(banner.url).toBe("http://127.0.0.1:4000/cross-promotion/sample.html");
  });

  it("answers the sample icon as JSON, keys in their order", () => {
    const icon = JSON.parse(bodyOf(get("/gamification_icon?x=1").bodyBytes));
    expect(Object.keys(icon)).toEqual([
      "type",
      "title",
      "imageUrl",
      "location",
      "titleColor",
      "iconColor",
      "themeColor",
      "titleFonts",
      "titleSize",
      "isEnabled",
      "url",
      "activityPaths",
    ]);
    expect(icon).toMatchObject({
      imageUrl: "http://127.0.0.1:4000/icons/icon-192.png",
      url: "http://127.0.0.1:4000/cross-promotion/sample.html",
      activityPaths: ["/audioPlayer"],
    });
  });
});

describe("MockGamificationClient", () => {
  it("answers through the built-in service until it is closed", async () => {
    const client = new MockGamificationClient("http://127.0.0.1:4000/");
    const request = { method: "GET", url: "/gamification_icon", headers } satisfies HttpRequest;
    expect((await client.send(request)).status).toBe(200);
    client.close();
    await expect(client.send(request)).rejects.toThrow("The cross-promotion client is closed");
  });
});

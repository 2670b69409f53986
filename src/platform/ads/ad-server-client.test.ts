import { creativeUrl } from "./ad-server-client";

describe("creativeUrl", () => {
  it.each([
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080/ads/v1/banner?unit=ca-app-pub-1%2F2"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080/ads/v1/banner?unit=ca-app-pub-1%2F2"],
    [
      "https://ads.example.test/publisher",
      "https://ads.example.test/publisher/ads/v1/banner?unit=ca-app-pub-1%2F2",
    ],
  ])("under %s is %s", (server, expected) => {
    expect(creativeUrl(server, "banner", "ca-app-pub-1/2")).toBe(expected);
  });

  it("keeps a unit id that looks like a query inside its parameter", () => {
    const url = new URL(creativeUrl("http://127.0.0.1", "native", "x&format=banner#y"));
    expect(url.pathname).toBe("/ads/v1/native");
    expect([...url.searchParams]).toEqual([["unit", "x&format=banner#y"]]);
  });
});

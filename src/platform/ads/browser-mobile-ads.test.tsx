import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordedAdEvents } from "./ad-events";
import { AD_REQUEST_TIMEOUT_MS } from "./ad-server-client";
import { BrowserMobileAds } from "./browser-mobile-ads";
import type { AdError, BannerAd, InterstitialAd, NativeAdFactoryProps } from "./mobile-ads";

const SERVER = "http://127.0.0.1:9/";
const ADAPTER = "com.example.TestAdapter";

const creatives = {
  interstitial: {
    format: "interstitial",
    mediationAdapterClassName: ADAPTER,
    imageUrl: "/m/i.svg",
    width: 320,
    height: 480,
  },
  banner: {
    format: "banner",
    mediationAdapterClassName: ADAPTER,
    imageUrl: "/m/b.svg",
    width: 320,
    height: 50,
  },
  native: {
    format: "native",
    mediationAdapterClassName: null,
    headline: "Hello",
    callToAction: "Install",
    iconUrl: "/m/n.svg",
  },
};

/** The ad server's pictures, under "/m/": "broken" ones answer 404, "stalled" ones never, "text" ones no picture. */
function picture(url: string): Response | Promise<Response> {
  if (url.includes("broken")) return new Response("Not found", { status: 404 });
  if (url.includes("stalled")) return new Promise<Response>(() => {});
  const type = url.includes("text") ? "text/plain" : "image/svg+xml";
  return new Response("<svg xmlns='http://www.w3.org/2000/svg'/>", { headers: { "Content-Type": type } });
}

/** A fetch stub that answers each creative URL with the given response, and records what was asked. */
function serverAnswering(answer: (url: string) => Response | Promise<Response>) {
  const requested: string[] = [];
  const fetch = vi.fn(async (url: string) => {
    requested.push(url);
    return new URL(url).pathname.startsWith("/m/") ? picture(url) : answer(url);
  });
  return { sdk: new BrowserMobileAds({ adServerUrl: SERVER, fetch }), requested };
}

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const creativeServer = () =>
  serverAnswering((url) =>
    json(creatives[new URL(url).pathname.split("/").at(-1) as keyof typeof creatives]),
  );

// jsdom decodes no images: an object URL of a picture "loads" on the next microtask, one of anything else fails.
const srcSetter = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
const { createObjectURL, revokeObjectURL } = URL;
beforeAll(() => {
  URL.createObjectURL = (blob: Blob) => (blob.type.startsWith("image/") ? "blob:picture" : "blob:other");
  URL.revokeObjectURL = () => {};
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    configurable: true,
    get() {
      return this.getAttribute("src") ?? "";
    },
    set(value: string) {
      this.setAttribute("src", value);
      queueMicrotask(() => this.dispatchEvent(new Event(value === "blob:picture" ? "load" : "error")));
    },
  });
});
afterAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, "src", srcSetter);
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

async function loadInterstitial(sdk: BrowserMobileAds, unit = "unit/1") {
  return new Promise<InterstitialAd | AdError>((resolve) => {
    void sdk.loadInterstitial(unit, {}, { onAdLoaded: resolve, onAdFailedToLoad: resolve });
  });
}

/** Shows an ad and collects its full-screen events. */
function watch(ad: InterstitialAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push("showed"),
    onAdImpression: () => events.push("impression"),
    onAdDismissedFullScreenContent: () => events.push("dismissed"),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
  };
  return events;
}

/** A factory that writes out what it was handed. */
const TextFactory = ({ content, customOptions }: NativeAdFactoryProps) => (
  <p>
    {content.headline} / {content.callToAction} / {content.iconUrl} / {String(customOptions.body?.fontSize)}
  </p>
);

const layer = () => screen.queryByRole("dialog", { name: "Interstitial ad" });

describe("BrowserMobileAds", () => {
  it("answers its start with ready adapters", async () => {
    const status = await new BrowserMobileAds({ adServerUrl: SERVER }).initialize();
    expect(status.adapterStatuses.get("com.google.android.gms.ads.MobileAds")?.state).toBe("ready");
  });

  it("loads an interstitial from the ad server with the creative's response information", async () => {
    const { sdk, requested } = creativeServer();
    const ad = (await loadInterstitial(sdk)) as InterstitialAd;
    expect(requested).toEqual([`${SERVER}ads/v1/interstitial?unit=unit%2F1`, `${SERVER}m/i.svg`]);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: ADAPTER });
    expect(String(ad)).toBe("InterstitialAd(unit/1)");
  });

  it.each([
    ["no fill", () => new Response(null, { status: 204 }), 3],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch")), 2],
    ["a server error", () => new Response("", { status: 500 }), 0],
    ["a body that is no JSON", () => new Response("<html>", { status: 200 }), 0],
    ["a creative of another format", () => json(creatives.banner), 0],
    ["a creative without an image", () => json({ ...creatives.interstitial, imageUrl: undefined }), 0],
  ])("fails the load on %s", async (_case, answer, code) => {
    const { sdk } = serverAnswering(answer);
    const error = (await loadInterstitial(sdk)) as AdError;
    expect(error.code).toBe(code);
    expect(recordedAdEvents().at(-1)).toEqual({
      format: "interstitial",
      adUnitId: "unit/1",
      event: "failedToLoad",
    });
  });

  it("shows the creative full screen with its label, and reports the dismissal once the close button is hit", async () => {
    const { sdk } = creativeServer();
    const ad = (await loadInterstitial(sdk)) as InterstitialAd;
    const events = watch(ad);
    await act(() => ad.show());
    await vi.waitFor(() => expect(events).toEqual(["showed", "impression"]));
    expect(layer()).toHaveTextContent("Test Ad");
    expect(screen.getByRole("img", { name: "Advertisement" })).toHaveAttribute("src", "blob:picture");
    await userEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(layer()).toBeNull();
    await vi.waitFor(() => expect(events).toEqual(["showed", "impression", "dismissed"]));
  });

  it.each([
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["the browser's back button", async () => history.back()],
  ])("closes on %s, and the app's own history listener never hears of it", async (_case, close) => {
    const appHeard = vi.fn();
    window.addEventListener("popstate", appHeard);
    const { sdk } = creativeServer();
    const ad = (await loadInterstitial(sdk)) as InterstitialAd;
    const events = watch(ad);
    await ad.show();
    await vi.waitFor(() => expect(layer()).not.toBeNull());
    await close();
    await vi.waitFor(() => expect(events.at(-1)).toBe("dismissed"));
    expect(layer()).toBeNull();
    expect(appHeard).not.toHaveBeenCalled();
    expect(history.state?.sorvelaInterstitial).toBeUndefined();
    window.removeEventListener("popstate", appHeard);
  });

  it.each([
    ["to the control that had it", false, "Card"],
    ["to the first control shown when that one has gone", true, "Other"],
  ])("gives the focus back when it closes: %s", async (_case, removeHolder, focused) => {
    const page = document.createElement("div");
    page.innerHTML = '<button type="button">Other</button><button type="button">Card</button>';
    document.body.append(page);
    screen.getByRole("button", { name: "Card" }).focus();
    const { sdk } = creativeServer();
    const ad = (await loadInterstitial(sdk)) as InterstitialAd;
    await ad.show();
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Close ad" })).toHaveFocus());
    if (removeHolder) screen.getByRole("button", { name: "Card" }).remove();
    await userEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.getByRole("button", { name: focused })).toHaveFocus();
    page.remove();
  });

  it("fails to show an ad shown before", async () => {
    const { sdk } = creativeServer();
    const ad = (await loadInterstitial(sdk)) as InterstitialAd;
    const events = watch(ad);
    await ad.show();
    await ad.show();
    await vi.waitFor(() => expect(events).toContain("failed: The ad has already been shown."));
    await vi.waitFor(() => expect(events).toContain("impression"));
    await ad.dispose();
    await ad.dispose();
    expect(layer()).toBeNull();
  });

  it.each(["interstitial", "banner"] as const)(
    "%s: the ad is loaded only once its image has loaded, and its load fails when the image fails",
    async (format) => {
      const unit = `${format}-image-unit`;
      let image = "";
      const { sdk } = serverAnswering(() => json({ ...creatives[format], imageUrl: image }));
      const load = () =>
        new Promise<string>((resolve) => {
          if (format === "interstitial") {
            void sdk.loadInterstitial(
              unit,
              {},
              {
                onAdLoaded: () => resolve("loaded"),
                onAdFailedToLoad: (error) => resolve(error.message),
              },
            );
            return;
          }
          void sdk
            .createBannerAd({
              adUnitId: unit,
              size: { width: 320, height: 50 },
              request: {},
              listener: {
                onAdLoaded: () => resolve("loaded"),
                onAdFailedToLoad: (_ad, error) => resolve(error.message),
              },
            })
            .load();
        });

      image = "/m/fine.svg";
      expect(await load()).toBe("loaded");

      image = "/m/stalled.svg";
      vi.useFakeTimers();
      const stalled = load();
      await vi.advanceTimersByTimeAsync(AD_REQUEST_TIMEOUT_MS - 1);
      expect(recordedAdEvents().filter((event) => event.adUnitId === unit)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await stalled).toBe("The ad's image could not be loaded.");
      vi.useRealTimers();

      for (const failing of ["/m/broken.svg", "/m/text.svg"]) {
        image = failing;
        expect(await load()).toBe("The ad's image could not be loaded.");
      }
      expect(
        recordedAdEvents()
          .filter((event) => event.adUnitId === unit)
          .map((event) => event.event),
      ).toEqual(["loaded", "failedToLoad", "failedToLoad", "failedToLoad"]);
    },
  );

  it("fails a load on a creative that does not come within the time limit", async () => {
    vi.useFakeTimers();
    const { sdk } = serverAnswering(() => new Promise<Response>(() => {}));
    const loading = loadInterstitial(sdk);
    await vi.advanceTimersByTimeAsync(AD_REQUEST_TIMEOUT_MS);
    expect(await loading).toEqual({ code: 2, message: "The ad server did not answer in time." });
    vi.useRealTimers();
  });

  it("loads a banner, shows it in its ad view and reports one impression", async () => {
    const { sdk, requested } = creativeServer();
    const heard: string[] = [];
    const banner = sdk.createBannerAd({
      adUnitId: "banner-unit",
      size: { width: 320, height: 50 },
      request: {},
      listener: {
        onAdLoaded: () => heard.push("loaded"),
        onAdFailedToLoad: () => heard.push("failed"),
        onAdImpression: () => heard.push("impression"),
      },
    });
    const view = render(<sdk.AdWidget ad={banner} />);
    expect(view.container).toBeEmptyDOMElement();
    await banner.load();
    expect(requested).toEqual([`${SERVER}ads/v1/banner?unit=banner-unit`, `${SERVER}m/b.svg`]);
    view.rerender(<sdk.AdWidget ad={banner} />);
    view.rerender(<sdk.AdWidget ad={banner} />);
    expect(screen.getByRole("img", { name: "Test Ad banner" })).toBeInTheDocument();
    expect(heard).toEqual(["loaded", "impression"]);
    await banner.dispose();
    await banner.dispose();
  });

  it("reports nothing for a banner disposed while it loads", async () => {
    let answer: (response: Response) => void = () => {};
    const { sdk } = serverAnswering(() => new Promise((resolve) => (answer = resolve)));
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner: BannerAd = sdk.createBannerAd({
      adUnitId: "b",
      size: { width: 320, height: 50 },
      request: {},
      listener,
    });
    const loading = banner.load();
    await banner.dispose();
    answer(json(creatives.banner));
    await loading;
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it("lays a native ad out through the factory registered under its id", async () => {
    const { sdk } = creativeServer();
    sdk.registerNativeAdFactory("testFactory", TextFactory);
    const loaded = vi.fn();
    const ad = sdk.createNativeAd({
      adUnitId: "native-unit",
      factoryId: "testFactory",
      listener: { onAdLoaded: loaded },
      request: {},
      customOptions: { body: { fontSize: 12 } },
    });
    await ad.load();
    expect(loaded).toHaveBeenCalledWith(ad);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: null });
    render(<sdk.AdWidget ad={ad} />);
    expect(screen.getByText(`Hello / Install / ${SERVER}m/n.svg / 12`)).toBeInTheDocument();
  });
});

import { act, render, screen, waitFor } from "@testing-library/react";
import type { ActivityConfig } from "../../../config/activity-config";
import { BannerAdProvider } from "../../../config/ad-providers";
import { overrideMobileAds, resetMobileAds } from "../../../platform/ads";
import { FakeMobileAds } from "../../../platform/ads/fake-mobile-ads.testing";
import { analytics, recordedAnalyticsCalls } from "../../../platform/analytics";
import { developerLogEntries, resetLogging } from "../../../platform/logging";
import { bannerSlotFor } from "../../../shell/page/activity-page-parts";
import { noPageExtras } from "../../../shell/page/page-extras";
import { AdMobBannerAdProvider, bannerAdWidgetCode } from "./admob-banner-ad-provider";
import { BannerAdRegistry } from "./banner-ad-registry";
import { BannerAdSlot } from "./banner-ad-slot";

// The registry reads only these two fields of a page.
const page = (showBannerAd: boolean, bannerAdProviders?: string[]) =>
  ({ showBannerAd, bannerAdProviders }) as unknown as ActivityConfig;

/** What a page scaffold puts at its bottom. */
function PageBottom({ config }: { config: ActivityConfig }) {
  return bannerSlotFor(config, { ...noPageExtras, banner: (page) => <BannerAdSlot config={page} /> });
}
const audioPage = page(true, ["adMobBanner"]);

/** Renders a page bottom with a banner and waits until the banner's code has loaded and asked for its ad. */
async function renderWithBanner() {
  const before = ads.banners.length;
  const view = render(<PageBottom config={audioPage} />);
  await waitFor(() => expect(ads.banners[before]?.loads).toBe(1));
  return view;
}

const registry = BannerAdRegistry.instance;
let ads: FakeMobileAds;

/** Fills the registry: a text stands for a mobile-ads entry with that ad-unit id. */
function configure(...entries: (string | BannerAdProvider)[]) {
  registry.providers.length = 0;
  for (const entry of entries) {
    if (typeof entry !== "string") {
      registry.providers.push(entry);
      continue;
    }
    const provider = new AdMobBannerAdProvider(entry);
    provider.registry = registry;
    registry.providers.push(provider);
  }
}

/** A banner entry of a network the app does not know. */
class UnknownBanner extends BannerAdProvider {
  prepare() {}
  initialize = async () => true;
}

const bannerEvents = () =>
  recordedAnalyticsCalls().filter((call) => call.method === "logEvent" && call.name === "v3-imp-banner-ad");
const impressionLines = () =>
  developerLogEntries().filter((entry) => entry.message.startsWith("Admob banner imp "));

beforeEach(() => {
  ads = new FakeMobileAds();
  overrideMobileAds(ads);
  analytics.calls.clear();
  resetLogging();
  vi.spyOn(console, "info").mockImplementation(() => {});
  configure("banner-unit");
});

afterAll(() => {
  registry.providers.length = 0;
  resetMobileAds();
});

describe("the banner slot", () => {
  it("is not there at all when the page's banner switch is off", () => {
    render(<PageBottom config={page(false, ["adMobBanner"])} />);
    expect(screen.queryByTestId("banner-ad-slot")).toBeNull();
    expect(ads.banners).toHaveLength(0);
  });

  it.each([
    ["a page list without the mobile-ads banner", page(true, ["otherBanner"]), ["banner-unit"]],
    ["a page without a banner list", page(true), ["banner-unit"]],
    ["an empty registry", audioPage, []],
    ["an entry of an unknown kind", audioPage, [new UnknownBanner()]],
  ])("stands empty with its border and padding for %s, loading nothing", (_case, config, units) => {
    configure(...units);
    render(<PageBottom config={config} />);
    const strip = screen.getByTestId("banner-ad-slot");
    const style = getComputedStyle(strip);
    expect([style.borderTop, style.borderBottom]).toEqual(["0.5px solid rgb(0, 0, 0)", ""]);
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft]).toEqual(["16px", "8px", ""]);
    expect(screen.queryByTestId("banner-ad")).toBeNull();
    expect(ads.banners).toHaveLength(0);
    expect(bannerEvents()).toHaveLength(0);
  });

  it("loads one 320 x 50 banner with a plain request and shows it once loaded", async () => {
    await renderWithBanner();
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect([banner.adUnitId, banner.size, banner.request, banner.loads]).toEqual([
      "banner-unit",
      { width: 320, height: 50 },
      {},
      1,
    ]);
    const box = screen.getByTestId("banner-ad");
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(["320px", "50px"]);
    expect(screen.queryByTestId("fake-ad-widget")).toBeNull();
    act(() => banner.succeed());
    expect(screen.getByTestId("fake-ad-widget").textContent).toBe("banner-unit");
  });

  it("asks for its ad once the page's first frame is drawn, and not at all when the page is left before it", async () => {
    configure("banner-unit");
    await bannerAdWidgetCode.load();
    const left = render(<PageBottom config={audioPage} />);
    expect(ads.banners.map((banner) => banner.loads)).toEqual([0]);
    left.unmount();
    await renderWithBanner();
    expect(ads.banners.map((banner) => [banner.loads, banner.disposed])).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });

  it("collapses and disposes the ad when the load fails, with no event, and keeps the strip", async () => {
    await renderWithBanner();
    const [banner] = ads.banners;
    act(() => banner.fail());
    const box = screen.getByTestId("banner-ad");
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(["0px", "0px"]);
    expect(banner.disposed).toBe(1);
    expect(bannerEvents()).toHaveLength(0);
    expect(screen.getByTestId("banner-ad-slot")).toBeInTheDocument();
  });

  it("logs one event and one developer-log line per impression", async () => {
    await renderWithBanner();
    const [banner] = ads.banners;
    act(() => banner.succeed({ mediationAdapterClassName: "com.example.Adapter" }));
    act(() => banner.impression());
    act(() => banner.impression());
    expect(bannerEvents()).toEqual([
      { method: "logEvent", name: "v3-imp-banner-ad", params: { name: "adMobBanner" } },
      { method: "logEvent", name: "v3-imp-banner-ad", params: { name: "adMobBanner" } },
    ]);
    expect(impressionLines().map((entry) => entry.message)).toEqual([
      "Admob banner imp FakeAd(banner-unit) loaded: com.example.Adapter",
      "Admob banner imp FakeAd(banner-unit) loaded: com.example.Adapter",
    ]);
  });

  it('names the adapter "null" when the ad has no response information', async () => {
    await renderWithBanner();
    const [banner] = ads.banners;
    act(() => banner.succeed(null));
    act(() => banner.impression());
    expect(impressionLines().map((entry) => entry.message)).toEqual([
      "Admob banner imp FakeAd(banner-unit) loaded: null",
    ]);
  });

  it("keeps its ad when the page is built again, even when another entry is picked, and disposes it on leaving", async () => {
    configure("unit-a", "unit-b", "unit-c");
    const { rerender, unmount } = await renderWithBanner();
    const [banner] = ads.banners;
    act(() => banner.succeed());
    for (let i = 0; i < 10; i++) rerender(<PageBottom config={audioPage} />);
    expect(ads.banners).toEqual([banner]);
    expect(banner.loads).toBe(1);
    expect(screen.getByTestId("fake-ad-widget").textContent).toBe(banner.adUnitId);
    act(() => banner.impression());
    expect(bannerEvents()).toHaveLength(1);
    unmount();
    expect(banner.disposed).toBe(1);
  });

  it("loads a new banner when the page is built anew", async () => {
    const first = await renderWithBanner();
    first.unmount();
    await renderWithBanner();
    expect(ads.banners).toHaveLength(2);
    expect(ads.banners[0].disposed).toBe(1);
    expect(ads.banners[1].disposed).toBe(0);
  });
});

describe("BannerAdRegistry", () => {
  it("never holds back a navigation", async () => {
    await expect(registry.onNavigationRequested(audioPage, () => {})).resolves.toBe(false);
  });

  it.each([
    ["the page's banner switch is off", page(false, ["adMobBanner"]), "banner-unit"],
    ["the picked entry is of an unknown kind", audioPage, new UnknownBanner()],
  ])("picks none when %s", (_case, config, entry) => {
    configure(entry);
    expect(registry.pickBanner(config)).toBeNull();
  });

  it("picks among the allowed entries only", () => {
    configure("unit-a", "unit-b");
    const picked = new Set<string>();
    for (let i = 0; i < 50; i++)
      picked.add(
        (registry.pickBanner(audioPage)?.props as { adUnitId: string } | undefined)?.adUnitId ?? "none",
      );
    expect([...picked].sort()).toEqual(["unit-a", "unit-b"]);
  });
});

import { act, render, screen, waitFor } from "@testing-library/react";
import { colourScheme, deriveAppTheme } from "../../../app/configuration/themes";
import type { ActivityConfig } from "../../../config/activity-config";
import { NativeAdProvider } from "../../../config/ad-providers";
import type { FakeMobileAds } from "../../../platform/ads/fake-mobile-ads.testing";
import { CorvaneNativeAdView } from "./corvane-native-ad-factory";
import { InTheme, nativeImpressionEvents, setUpNativeAds, tearDownNativeAds } from "./native-ad.testing";
import { NativeAdRegistry } from "./native-ad-registry";

// The registry reads only the native settings of a dashboard.
const dashboard = (providerKeys?: string[]) =>
  ({ nativeAdSettings: providerKeys && { providerKeys } }) as unknown as ActivityConfig;
const mainDashboard = dashboard(["adMobNative", "facebookNative"]);

function Slot({ config = mainDashboard, onFailed }: { config?: ActivityConfig; onFailed: () => void }) {
  return <InTheme>{NativeAdRegistry.instance.pickNativeSlot(config, onFailed)}</InTheme>;
}

/** A native entry of a network the app does not know. */
class UnknownNative extends NativeAdProvider {
  prepare() {}
  initialize = async () => true;
}

let ads: FakeMobileAds;
beforeEach(() => {
  ads = setUpNativeAds("native-unit");
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterAll(tearDownNativeAds);

async function firstAd() {
  await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
  return ads.nativeAds[0];
}

describe("the native-ad slot", () => {
  it("spins, loads one ad after the first frame through the app's factory, then shows it with one event", async () => {
    render(<Slot onFailed={() => {}} />);
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(ads.nativeAds).toHaveLength(0);
    const ad = await firstAd();
    expect([ad.adUnitId, ad.factoryId, ad.request, ad.loads]).toEqual([
      "native-unit",
      "corvaneNativeAd",
      {},
      1,
    ]);
    expect(ad.customOptions.headlineTextStyle).toEqual({ fontSize: 16, color: "#ff000000" });
    expect(ads.nativeAdFactories.get("corvaneNativeAd")).toBe(CorvaneNativeAdView);
    act(() => ad.succeed());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("fake-ad-widget").textContent).toBe("native-unit");
    expect(nativeImpressionEvents()).toEqual([
      { method: "logEvent", name: "v3-imp-native-ad", params: { name: "adMobNative" } },
    ]);
  });

  it("keeps its ad when built again, with no second load or event, and disposes it when it goes away", async () => {
    const { rerender, unmount } = render(<Slot onFailed={() => {}} />);
    const ad = await firstAd();
    act(() => ad.succeed());
    for (let i = 0; i < 5; i++) rerender(<Slot onFailed={() => {}} />);
    await act(() => new Promise(requestAnimationFrame));
    expect(ads.nativeAds).toEqual([ad]);
    expect(nativeImpressionEvents()).toHaveLength(1);
    expect(ad.disposed).toBe(0);
    unmount();
    expect(ad.disposed).toBe(1);
  });

  it("shows the placeholder and reports a failure before the load, once", async () => {
    const onFailed = vi.fn();
    render(<Slot onFailed={onFailed} />);
    const ad = await firstAd();
    act(() => ad.fail());
    expect(screen.getByText("Ad failed to load")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(nativeImpressionEvents()).toHaveLength(0);
  });

  it("keeps a loaded ad on a later failure and reports nothing", async () => {
    const onFailed = vi.fn();
    render(<Slot onFailed={onFailed} />);
    const ad = await firstAd();
    act(() => ad.succeed());
    act(() => ad.fail());
    expect(screen.getByTestId("fake-ad-widget")).toBeInTheDocument();
    expect(screen.queryByText("Ad failed to load")).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it("is not offered without native settings, without the mobile-ads key, with an empty registry or for an entry of an unknown kind", () => {
    const registry = NativeAdRegistry.instance;
    expect(registry.pickNativeSlot(dashboard(), () => {})).toBeNull();
    expect(registry.pickNativeSlot(dashboard(["facebookNative"]), () => {})).toBeNull();
    setUpNativeAds();
    expect(registry.pickNativeSlot(mainDashboard, () => {})).toBeNull();
    registry.providers.push(new UnknownNative());
    expect(registry.pickNativeSlot(mainDashboard, () => {})).toBeNull();
  });

  it("builds its options from the theme at its place", async () => {
    const theme = deriveAppTheme({ ...colourScheme, onSurface: 0x0a000000, secondary: 0xff265795 });
    render(
      <InTheme theme={theme}>{NativeAdRegistry.instance.pickNativeSlot(mainDashboard, () => {})}</InTheme>,
    );
    const ad = await firstAd();
    expect(ad.customOptions.bodyTextStyle).toEqual({ fontSize: 12, color: "#a000000" });
    expect(ad.customOptions.callToActionStyle).toEqual({
      fontSize: 13,
      color: "#ff000000",
      backgroundColor: "#ff265795",
    });
  });
});

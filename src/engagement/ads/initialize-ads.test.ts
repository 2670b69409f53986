import { NativeAdProvider } from "../../config/ad-providers";
import { BackendConfig } from "../../config/service-records";
import type { NavigationListener } from "../../navigation/navigation-listener";
import type { TrackingAuthorizationStatus } from "../../platform/ads";
import { overrideMobileAds, resetMobileAds } from "../../platform/ads";
import { FakeMobileAds } from "../../platform/ads/fake-mobile-ads.testing";
import { RecordingCrashReporting } from "../../platform/crash-reporting/recording-crash-reporting.testing";
import type { DeviceInfo } from "../../platform/device";
import { consoleLogging } from "../../platform/logging";
import { TelemetryService } from "../telemetry/telemetry-service";
import { AdMobBannerAdProvider } from "./banner/admob-banner-ad-provider";
import { BannerAdRegistry } from "./banner/banner-ad-registry";
import { type AdsStartupConfig, type AdsStartupDeps, initializeAds } from "./initialize-ads";
import { AdMobInterstitialAdProvider } from "./interstitial/admob-interstitial-ad-provider";
import { AdMobNativeAdProvider } from "./native/admob-native-ad-provider";
import { NativeAdRegistry } from "./native/native-ad-registry";

const android = (level: number): DeviceInfo => ({ platform: "android", androidSdkLevel: level });

let sdk: FakeMobileAds;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeMobileAds();
  overrideMobileAds(sdk);
  printed = [];
  vi.spyOn(consoleLogging, "print").mockImplementation((line) => void printed.push(line));
});

afterEach(() => {
  TelemetryService.resetInstance();
  resetMobileAds();
  vi.useRealTimers();
});

function appEntries() {
  return {
    native: new AdMobNativeAdProvider("native-unit"),
    banner: new AdMobBannerAdProvider("banner-unit"),
    interstitial: new AdMobInterstitialAdProvider("interstitial-unit"),
  };
}

function setUp(
  lists: Partial<
    Pick<AdsStartupConfig, "nativeAdProviders" | "bannerAdProviders" | "interstitialAdProviders">
  >,
  device: DeviceInfo = android(34),
) {
  const config: AdsStartupConfig = {
    nativeAdProviders: [],
    bannerAdProviders: [],
    interstitialAdProviders: [],
    backend: new BackendConfig("https://127.0.0.1", "uuid", "key", false),
    ...lists,
  };
  const crashReporting = new RecordingCrashReporting();
  const listeners: NavigationListener[] = [];
  const deps = {
    device: vi.fn(async () => device),
    trackingAuthorization: {
      requestTrackingAuthorization: vi.fn(async (): Promise<TrackingAuthorizationStatus> => "authorized"),
    },
    consent: { start: vi.fn(async () => {}) },
    listeners,
    nativeAdRegistry: new NativeAdRegistry(),
    bannerAdRegistry: new BannerAdRegistry(),
    crashReporting,
  } satisfies AdsStartupDeps;
  return { config, deps, crashReporting, listeners };
}

const manager = () => TelemetryService.instance.interstitialManager;

describe("initializeAds", () => {
  it("runs in full on SDK level 20: consent, one network start, every placement filled and registered", async () => {
    const entries = appEntries();
    const { config, deps, listeners, crashReporting } = setUp(
      {
        nativeAdProviders: [entries.native],
        bannerAdProviders: [entries.banner],
        interstitialAdProviders: [entries.interstitial],
      },
      android(20),
    );
    await initializeAds(config, deps);
    expect(deps.consent.start).toHaveBeenCalledOnce();
    expect(sdk.initializeCalls).toBe(1);
    expect(deps.nativeAdRegistry.providers).toEqual([entries.native]);
    expect(manager().providers).toEqual([entries.interstitial]);
    expect(manager().minIntervalMs).toBe(120_000);
    expect(listeners).toEqual([manager(), deps.bannerAdRegistry]);
    expect(deps.bannerAdRegistry.providers).toEqual([entries.banner]);
    expect(entries.banner.registry).toBe(deps.bannerAdRegistry);
    expect(entries.interstitial.manager).toBe(manager());
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(["interstitial-unit"]);
    expect(deps.trackingAuthorization.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(crashReporting.reports).toEqual([]);
    expect(printed).toEqual([]); // the fake's status holds no adapter
  });

  it("stops after the telemetry service on SDK level 19, without a crash report", async () => {
    const entries = appEntries();
    const { config, deps, listeners, crashReporting } = setUp(
      { nativeAdProviders: [entries.native], bannerAdProviders: [entries.banner] },
      android(19),
    );
    await initializeAds(config, deps);
    expect(TelemetryService.instance.backendConfig).toBe(config.backend);
    expect(deps.consent.start).not.toHaveBeenCalled();
    expect(sdk.initializeCalls).toBe(0);
    expect(deps.nativeAdRegistry.providers).toEqual([]);
    expect(deps.bannerAdRegistry.providers).toEqual([]);
    expect(listeners).toEqual([]);
    expect(crashReporting.reports).toEqual([]);
  });

  it.each([
    ["android", android(34)],
    ["ios", { platform: "ios", androidSdkLevel: null } as DeviceInfo],
  ])(
    "with no entries on %s: no tracking request, no consent, no start, nothing registered",
    async (_name, device) => {
      const { config, deps, listeners } = setUp({}, device);
      await initializeAds(config, deps);
      expect(deps.trackingAuthorization.requestTrackingAuthorization).not.toHaveBeenCalled();
      expect(deps.consent.start).not.toHaveBeenCalled();
      expect(sdk.initializeCalls).toBe(0);
      expect(listeners).toEqual([]);
      expect(manager().minIntervalMs).toBe(0);
    },
  );

  it("asks for tracking authorisation on iOS before the consent flow when an ad is configured", async () => {
    const order: string[] = [];
    const { config, deps } = setUp(
      { bannerAdProviders: [appEntries().banner] },
      { platform: "ios", androidSdkLevel: null },
    );
    deps.trackingAuthorization.requestTrackingAuthorization.mockImplementation(async () => {
      order.push("tracking");
      return "denied";
    });
    deps.consent.start.mockImplementation(async () => void order.push("consent"));
    await initializeAds(config, deps);
    expect(order).toEqual(["tracking", "consent"]);
  });

  it("with banner entries only, the banner registry is the first listener and the interval stays 0", async () => {
    const { config, deps, listeners } = setUp({ bannerAdProviders: [appEntries().banner] });
    await initializeAds(config, deps);
    expect(listeners).toEqual([deps.bannerAdRegistry]);
    expect(manager().minIntervalMs).toBe(0);
    expect(manager().providers).toEqual([]);
  });

  it("goes on at once after 3 s without an answer from the SDK's start", async () => {
    sdk.initializeWith = null;
    const entries = appEntries();
    const { config, deps, listeners } = setUp({
      nativeAdProviders: [entries.native],
      interstitialAdProviders: [entries.interstitial],
    });
    let done = false;
    void initializeAds(config, deps).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed).toEqual([":::Admob initialize timeout:::"]);
    expect(sdk.initializeCalls).toBe(1);
    expect(deps.nativeAdRegistry.providers).toEqual([entries.native]);
    expect(listeners).toEqual([manager()]);
  });

  it("a failing consent start ends the start-up with one crash report and nothing registered", async () => {
    const debugLines: string[] = [];
    vi.spyOn(consoleLogging, "debugPrint").mockImplementation((line) => void debugLines.push(line));
    const entries = appEntries();
    const { config, deps, listeners, crashReporting } = setUp({
      nativeAdProviders: [entries.native],
      bannerAdProviders: [entries.banner],
      interstitialAdProviders: [entries.interstitial],
    });
    const failure = new Error("No handler for the consent call");
    deps.consent.start.mockRejectedValue(failure);
    await expect(initializeAds(config, deps)).resolves.toBeUndefined();
    expect(crashReporting.reports).toHaveLength(1);
    expect(crashReporting.reports[0].error).toBe(failure);
    expect(crashReporting.reports[0].hint).toEqual({
      "Exception in ads initialization: ": "Error: No handler for the consent call",
    });
    expect(debugLines).toEqual(["Error: No handler for the consent call"]);
    expect(sdk.initializeCalls).toBe(0);
    expect(deps.nativeAdRegistry.providers).toEqual([]);
    expect(deps.bannerAdRegistry.providers).toEqual([]);
    expect(listeners).toEqual([]);
    expect(TelemetryService.instance.interstitialManager.minIntervalMs).toBe(0);
  });

  it("an entry whose start answers false hands over to the next one, which ends the loop", async () => {
    const log: string[] = [];
    class Native extends AdMobNativeAdProvider {
      constructor(
        private readonly name: string,
        private readonly started: boolean,
      ) {
        super(`${name}-unit`);
      }
      override prepare() {
        log.push(`prepare ${this.name}`);
      }
      override async initialize() {
        log.push(`initialize ${this.name}`);
        return this.started;
      }
    }
    const natives = [new Native("first", false), new Native("second", true), new Native("third", true)];
    const { config, deps } = setUp({ nativeAdProviders: natives });
    deps.consent.start.mockImplementation(async () => void log.push("consent"));
    await initializeAds(config, deps);
    expect(log).toEqual([
      "prepare first",
      "consent",
      "prepare first",
      "initialize first",
      "prepare second",
      "initialize second",
    ]);
    expect(deps.nativeAdRegistry.providers).toEqual(natives);
  });

  it.each([
    ["native", "nativeAdProviders", "A native entry"],
    ["interstitial", "interstitialAdProviders", "An interstitial entry"],
    ["banner", "bannerAdProviders", "A banner entry"],
  ] as const)(
    "an unknown entry beside a known one in the %s list is refused with one report; every known entry is kept",
    async (_kind, list, what) => {
      class Unknown extends NativeAdProvider {
        prepare() {}
        initialize = async () => true;
      }
      vi.spyOn(consoleLogging, "debugPrint").mockImplementation(() => {});
      const entries = appEntries();
      const lists = {
        nativeAdProviders: [entries.native],
        interstitialAdProviders: [entries.interstitial],
        bannerAdProviders: [entries.banner],
      };
      const { config, deps, listeners, crashReporting } = setUp({
        ...lists,
        [list]: [new Unknown(), ...lists[list]],
      });
      await initializeAds(config, deps);
      expect(crashReporting.reports.map((report) => report.hint)).toEqual([
        { "Exception in ads initialization: ": `TypeError: ${what} is not a mobile-ads entry` },
      ]);
      expect(deps.nativeAdRegistry.providers).toEqual([entries.native]);
      expect(manager().providers).toEqual([entries.interstitial]);
      expect(entries.interstitial.manager).toBe(manager());
      expect(deps.bannerAdRegistry.providers).toEqual([entries.banner]);
      expect(entries.banner.registry).toBe(deps.bannerAdRegistry);
      expect(listeners).toEqual([manager(), deps.bannerAdRegistry]);
    },
  );

  it("keeps an interval that a ping delivered before the start-up reached its interval step; a later ping replaces it", async () => {
    const { config, deps } = setUp({ interstitialAdProviders: [appEntries().interstitial] });
    deps.consent.start.mockImplementation(async () => manager().setInterstitialDelay(5_000));
    await initializeAds(config, deps);
    expect(manager().minIntervalMs).toBe(5_000);
    manager().setInterstitialDelay(0);
    expect(manager().minIntervalMs).toBe(0);
  });
});

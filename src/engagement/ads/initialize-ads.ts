import type { AppConfig } from "../../config/app-config";
import { NavigationAnalytics } from "../../navigation/navigation-analytics";
import type { NavigationListener } from "../../navigation/navigation-listener";
import { browserTrackingAuthorization, type TrackingAuthorization } from "../../platform/ads";
import type { CrashReporting } from "../../platform/crash-reporting";
import { crashReporting } from "../../platform/crash-reporting";
import { currentDevice, type DeviceInfo } from "../../platform/device";
import { debugPrint } from "../../platform/logging";
import { ConsentManager } from "../consent/consent-manager";
import { TelemetryService } from "../telemetry/telemetry-service";
import { AdMobBannerAdProvider } from "./banner/admob-banner-ad-provider";
import { BannerAdRegistry } from "./banner/banner-ad-registry";
import { AdMobInterstitialAdProvider } from "./interstitial/admob-interstitial-ad-provider";
import { AdMobNativeAdProvider } from "./native/admob-native-ad-provider";
import { NativeAdRegistry } from "./native/native-ad-registry";

/** The minimum time between two interstitials that the start-up sets. */
export const INTERSTITIAL_INTERVAL_MS = 120_000;
/** Below this Android SDK level the app runs without ads. */
const MIN_ANDROID_SDK_LEVEL = 20;
export const ADS_STARTUP_HINT_KEY = "Exception in ads initialization: ";

export type AdsStartupConfig = Pick<
  AppConfig,
  "interstitialAdProviders" | "bannerAdProviders" | "nativeAdProviders" | "backend"
>;

/** What the ads start-up calls outside itself; the app's own by default, doubles in tests. */
export interface AdsStartupDeps {
  readonly device: () => Promise<DeviceInfo>;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly consent: Pick<ConsentManager, "start">;
  readonly listeners: NavigationListener[];
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly crashReporting: CrashReporting;
}

/**
 * Evaluated as a default argument, so the shared instances are looked up when the start-up is
 * called without dependencies, not when the module loads.
 */
function appDeps(): AdsStartupDeps {
  return {
    device: async () => currentDevice(),
    trackingAuthorization: browserTrackingAuthorization,
    consent: ConsentManager.instance,
    listeners: NavigationAnalytics.instance.listeners,
    nativeAdRegistry: NativeAdRegistry.instance,
    bannerAdRegistry: BannerAdRegistry.instance,
    crashReporting,
  };
}

/**
 * The ads start-up: the interstitial manager and the telemetry service, the device check, the consent flow,
 * the ad network's start and the placements' entries. Never fails: an entry of a kind it does not know is
 * refused with a crash report of its own, and any other error ends it with a crash report.
 */
export async function initializeAds(
  config: AdsStartupConfig,
  deps: AdsStartupDeps = appDeps(),
): Promise<void> {
  try {
    await startAds(config, deps);
  } catch (error) {
    await reportStartupError(error, deps);
  }
}

/** Reports an error of the start-up with its hint, then debug-prints it; never fails. */
async function reportStartupError(error: unknown, deps: AdsStartupDeps): Promise<void> {
  try {
    await deps.crashReporting.captureException(error, { [ADS_STARTUP_HINT_KEY]: String(error) });
  } catch {
    // The report is best effort; the app starts all the same.
  }
  debugPrint(String(error));
}

async function startAds(config: AdsStartupConfig, deps: AdsStartupDeps): Promise<void> {
  const manager = TelemetryService.createInstance(config.backend).interstitialManager;

  const device = await deps.device();
  if (device.platform === "android" && (device.androidSdkLevel ?? 0) < MIN_ANDROID_SDK_LEVEL) return;
  const {
    nativeAdProviders: natives,
    bannerAdProviders: banners,
    interstitialAdProviders: interstitials,
  } = config;
  const entries = [...natives, ...banners, ...interstitials];
  if (device.platform === "ios" && entries.length > 0) {
    await deps.trackingAuthorization.requestTrackingAuthorization();
  }

  if (entries.length > 0) {
    entries[0].prepare();
    await deps.consent.start();
  }
  for (const entry of entries) {
    entry.prepare();
    if (await entry.initialize()) break;
  }

  if (natives.length > 0) {
    deps.nativeAdRegistry.providers.push(
      ...(await knownEntries(natives, AdMobNativeAdProvider, "A native entry", deps)),
    );
  }
  if (interstitials.length > 0) {
    manager.providers.push(
      ...(await knownEntries(interstitials, AdMobInterstitialAdProvider, "An interstitial entry", deps)),
    );
    deps.listeners.push(manager);
    manager.setDefaultInterval(INTERSTITIAL_INTERVAL_MS);
    manager.attachProviders();
  }
  if (banners.length > 0) {
    const registry = deps.bannerAdRegistry;
    const known = await knownEntries(banners, AdMobBannerAdProvider, "A banner entry", deps);
    registry.providers.push(...known);
    deps.listeners.push(registry);
    for (const entry of known) entry.registry = registry;
  }
}

/** A placement's entries of the kind the app knows; each other entry is refused with one report. */
async function knownEntries<T>(
  entries: readonly unknown[],
  kind: abstract new (...args: never[]) => T,
  what: string,
  deps: AdsStartupDeps,
): Promise<T[]> {
  const known: T[] = [];
  for (const entry of entries) {
    if (entry instanceof kind) known.push(entry);
    else await reportStartupError(new TypeError(`${what} is not a mobile-ads entry`), deps);
  }
  return known;
}

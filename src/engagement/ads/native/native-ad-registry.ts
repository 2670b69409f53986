import { createElement, lazy, type ReactElement } from "react";
import type { ActivityConfig } from "../../../config/activity-config";
import type { NativeAdProvider } from "../../../config/ad-providers";
import { shuffled } from "../banner/shuffled";
import { AdMobNativeAdProvider } from "./admob-native-ad-provider";

export const ADMOB_NATIVE_KEY = "adMobNative";

// Loads with the first native card: only the main dashboard has them. A Suspense boundary above the slot
// shows what stands there meanwhile.
const NativeAdSlot = lazy(async () => ({ default: (await import("./native-ad-slot")).NativeAdSlot }));

/** The configured native-ad entries. */
export class NativeAdRegistry {
  static readonly instance = new NativeAdRegistry();

  readonly providers: NativeAdProvider[] = [];

  /**
   * The native-ad slot for a dashboard, from one entry allowed there, picked at random; null when none is.
   * Its code loads on first use: render it inside a Suspense boundary.
   */
  pickNativeSlot(dashboard: ActivityConfig, onFailed: () => void): ReactElement | null {
    if (dashboard.nativeAdSettings === undefined || this.providers.length === 0) return null;
    const candidates = this.providers.filter((provider) => this.isAllowedOn(provider, dashboard));
    if (candidates.length === 0) return null;
    const chosen = shuffled(candidates)[0];
    // The start-up refuses entries of other kinds; one that got here all the same shows nothing.
    if (!(chosen instanceof AdMobNativeAdProvider)) return null;
    return createElement(NativeAdSlot, {
      viewBuilder: (onAdFailed: () => void, onAdLoaded: (provider: NativeAdProvider) => void) =>
        chosen.buildWidget(onAdFailed, onAdLoaded),
      onFailed,
    });
  }

  /** Whether the dashboard's native settings name the mobile-ads network; the entry itself is not examined. */
  isAllowedOn(_provider: NativeAdProvider, dashboard: ActivityConfig): boolean {
    return dashboard.nativeAdSettings?.providerKeys.includes(ADMOB_NATIVE_KEY) ?? false;
  }
}

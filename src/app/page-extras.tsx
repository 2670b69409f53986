import { BannerAdSlot } from "../engagement/ads/banner/banner-ad-slot";
import { NativeAdRegistry } from "../engagement/ads/native/native-ad-registry";
import { GamificationOverlay } from "../engagement/cross-promotion/gamification-overlay";
import { RateAppManager } from "../engagement/rate-app/rate-app-manager";
import type { PageExtras } from "../shell/page/page-extras";

/** This app's page extras: the banner, the cross-promotion overlay, the rate check and the native ads. */
export const appPageExtras: PageExtras = {
  banner: (config) => <BannerAdSlot config={config} />,
  overlay: (route) => <GamificationOverlay route={route} />,
  afterEveryFrame: (context) => RateAppManager.showIfDue(context),
  nativeAd: (dashboard, onFailed) => NativeAdRegistry.instance.pickNativeSlot(dashboard, onFailed),
};

/** Mobile ads: banner, interstitial and native ads with their load, impression, dismiss and failure callbacks. */

export { BrowserMobileAds } from "./browser-mobile-ads";
export { mobileAds, overrideMobileAds, resetMobileAds, setDefaultMobileAds } from "./current-mobile-ads";
export {
  type AdapterStatus,
  type AdError,
  BANNER_SIZE,
  type BannerAd,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type MobileAds,
  type NativeAd,
  type NativeAdContent,
  type NativeAdCustomOptions,
  type NativeAdFactoryProps,
} from "./mobile-ads";
export {
  browserTrackingAuthorization,
  type TrackingAuthorization,
  type TrackingAuthorizationStatus,
} from "./tracking-authorization";

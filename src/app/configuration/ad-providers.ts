import { publisherSettings } from "../../config/publisher-settings";
import { AdMobBannerAdProvider } from "../../engagement/ads/banner/admob-banner-ad-provider";
import { AdMobInterstitialAdProvider } from "../../engagement/ads/interstitial/admob-interstitial-ad-provider";
import { AdMobNativeAdProvider } from "../../engagement/ads/native/admob-native-ad-provider";
import { lazy } from "./lazy";

export const interstitialAdProviders = lazy(() => [
  new AdMobInterstitialAdProvider(publisherSettings().interstitialAdUnitId),
]);

export const bannerAdProviders = lazy(() => [new AdMobBannerAdProvider(publisherSettings().bannerAdUnitId)]);

export const nativeAdProviders = lazy(() => [new AdMobNativeAdProvider(publisherSettings().nativeAdUnitId)]);

import {
  AdMobBannerAdProvider,
  AdMobInterstitialAdProvider,
  AdMobNativeAdProvider,
} from "../config/ad-providers";
import { lazy } from "./lazy";
import { publisherSettings } from "./publisher-settings";

export const interstitialAdProviders = lazy(() => [
  new AdMobInterstitialAdProvider(publisherSettings().interstitialAdUnitId),
]);

export const bannerAdProviders = lazy(() => [new AdMobBannerAdProvider(publisherSettings().bannerAdUnitId)]);

export const nativeAdProviders = lazy(() => [new AdMobNativeAdProvider(publisherSettings().nativeAdUnitId)]);

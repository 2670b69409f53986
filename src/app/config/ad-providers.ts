// The ad-network entries of the configuration. Each list of the app configuration holds entries of one
// placement; the placements give them their behaviour.

export abstract class AdProvider {}

export abstract class InterstitialAdProvider extends AdProvider {}

export abstract class BannerAdProvider extends AdProvider {}

export abstract class NativeAdProvider extends AdProvider {}

/** The mobile-ads interstitial entry; it carries its own load state. Network key "adMobInterstitial". */
export class AdMobInterstitialAdProvider extends InterstitialAdProvider {
  /** The interstitial manager; set once when the entry is attached. */
  manager: unknown = undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  /** The loaded ad, kept until it is dismissed or fails to show. */
  ad: unknown = undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 means never. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** The mobile-ads banner entry. Network key "adMobBanner". */
export class AdMobBannerAdProvider extends BannerAdProvider {
  /** The banner registry; set by the ads start-up. */
  registry: unknown = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** The mobile-ads native entry. Network key "adMobNative". */
export class AdMobNativeAdProvider extends NativeAdProvider {
  constructor(readonly adUnitId: string) {
    super();
  }
}

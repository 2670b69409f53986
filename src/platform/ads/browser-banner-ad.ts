import type { ImageCreative } from "./ad-creative";
import { type AdSource, BrowserAd } from "./browser-ad";
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions } from "./mobile-ads";

/** A banner of the in-app SDK: its load fetches the creative; `AdWidget` reports its impression. */
export class BrowserBannerAd extends BrowserAd<ImageCreative> implements BannerAd {
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  #impressionReported = false;

  constructor(options: BannerAdOptions, source: AdSource) {
    super(options.adUnitId, "banner", source);
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    return this.fetchCreative(
      () => this.listener.onAdLoaded?.(this),
      (error) => this.listener.onAdFailedToLoad?.(this, error),
    );
  }

  /** The banner has been on screen: the first time only, the listener hears of it. */
  reportImpression(): void {
    if (this.#impressionReported || this.disposed || !this.creative) return;
    this.#impressionReported = true;
    this.record("impression");
    this.listener.onAdImpression?.(this);
  }
}

import { InterstitialAdProvider } from "../../../config/ad-providers";
import type { AdError, FullScreenContentCallback, InterstitialAd } from "../../../platform/ads";
import { mobileAds } from "../../../platform/ads";
import { developerLog } from "../../../platform/logging";
import { AdMobInitializer } from "../admob-initializer";
import { nowMs } from "../now-ms";
import type { InterstitialAdManagerBase } from "./interstitial-ad-manager-base";

/** No load is tried for this long after a failed one. */
export const FAILED_LOAD_PAUSE_MS = 30_000;
/**
 * The longest a held navigation waits for a shown ad to appear; an ad that has not appeared by then is given up
 * (as one that fails to show), so it never comes up over the page that the navigation opened.
 */
export const SHOW_WAIT_MS = 2_000;

/** The mobile-ads interstitial entry; it carries its own load state. Network key "adMobInterstitial". */
export class AdMobInterstitialAdProvider extends InterstitialAdProvider {
  /** The key of this network in a page's interstitial provider list. */
  static readonly networkKey = "adMobInterstitial";
  /** The key of this network among the back end's per-network switches. */
  static readonly switchKey = "admob";

  #manager: InterstitialAdManagerBase | undefined = undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  /** The loaded ad, kept until it is dismissed or fails to show. */
  ad: InterstitialAd | null = null;
  /** When the last load failed, in milliseconds since the epoch; 0 means never. */
  lastFailedLoadMs = 0;
  /** Gives up the shown ad unless it appears in time. */
  #showWait: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Set on each loaded ad. */
  readonly fullScreenCallbacks: FullScreenContentCallback = {
    onAdDismissedFullScreenContent: (ad) => this.onAdDismissed(ad),
    onAdFailedToShowFullScreenContent: (ad, error) => this.onAdFailedToShow(ad, error),
    onAdImpression: (ad) => this.onAdImpression(ad),
  };

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): InterstitialAdManagerBase {
    if (!this.#manager) throw new Error("The interstitial entry is not attached to a manager");
    return this.#manager;
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  attach(manager: InterstitialAdManagerBase): void {
    this.#manager = manager;
    this.load();
  }

  /** Starts a load unless one failed less than 30 s ago; returns at once. */
  load(): void {
    if (nowMs() < this.lastFailedLoadMs + FAILED_LOAD_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    void mobileAds().loadInterstitial(
      this.adUnitId,
      {},
      {
        onAdLoaded: (ad) => this.onAdLoaded(ad),
        onAdFailedToLoad: (error) => this.onAdFailedToLoad(error),
      },
    );
  }

  onAdLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = this.fullScreenCallbacks;
  }

  onAdFailedToLoad(_error: AdError): void {
    this.lastFailedLoadMs = nowMs();
    this.loaded = false;
    this.loading = false;
  }

  /** Shows the loaded ad, not waited for; does nothing without one. It has `SHOW_WAIT_MS` to appear. */
  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    const ad = this.ad;
    this.#showWait = setTimeout(() => this.adGone(ad), SHOW_WAIT_MS);
    void ad.show();
  }

  onAdDismissed(ad: InterstitialAd): void {
    this.adGone(ad);
  }

  onAdFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.adGone(ad);
  }

  onAdImpression(ad: InterstitialAd): void {
    this.stopShowWait();
    this.manager.onAdImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${String(adapter)}`);
  }

  /**
   * The held navigation takes place and the ad that went away is released; the entry forgets it only when it
   * still holds it (a load started while it was on screen may have brought the next one). The next load starts
   * unless an ad is ready or on its way.
   */
  private adGone(ad: InterstitialAd): void {
    this.stopShowWait();
    try {
      this.manager.runPendingContinuation();
    } finally {
      void ad.dispose();
      if (this.ad === ad) this.ad = null;
      if (!this.loaded && !this.loading) this.load();
    }
  }

  private stopShowWait(): void {
    clearTimeout(this.#showWait);
    this.#showWait = undefined;
  }
}

import type { ImageCreative } from "./ad-creative";
import { INTERNAL_ERROR } from "./ad-server-client";
import { type AdSource, BrowserAd } from "./browser-ad";
import type { InterstitialLayer } from "./interstitial-layer";
import type { AdError, FullScreenContentCallback, InterstitialAd } from "./mobile-ads";

const ALREADY_SHOWN: AdError = { code: 1, message: "The ad has already been shown." };
const NOT_READY: AdError = { code: 1, message: "The ad is not ready to be shown." };
const IMAGE_FAILED: AdError = { code: 0, message: "The ad's image could not be loaded." };

/** An interstitial of the in-app SDK: shown once, full screen, in its own layer over the app. */
export class BrowserInterstitialAd extends BrowserAd<ImageCreative> implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  #showCalled = false;
  #layer: InterstitialLayer | null = null;

  constructor(adUnitId: string, source: AdSource) {
    super(adUnitId, "interstitial", source);
  }

  /** Fetches the creative; the SDK's load callback hears of the outcome. */
  load(onLoaded: () => void, onFailed: (error: AdError) => void): Promise<void> {
    return this.fetchCreative(onLoaded, onFailed);
  }

  async show(): Promise<void> {
    const creative = this.creative;
    if (this.#showCalled || this.disposed || !creative) {
      const error = this.#showCalled ? ALREADY_SHOWN : NOT_READY;
      // Reported after `show` has returned, as every other outcome is.
      queueMicrotask(() => this.failToShow(error));
      return;
    }
    this.#showCalled = true;
    let layers: typeof import("./interstitial-layer");
    try {
      layers = await import("./interstitial-layer");
    } catch {
      this.failToShow(INTERNAL_ERROR);
      return;
    }
    if (this.disposed) return;
    this.#layer = layers.openInterstitialLayer(creative.imageUrl, {
      onVisible: () => {
        this.record("showed");
        this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
        this.record("impression");
        this.fullScreenContentCallback?.onAdImpression?.(this);
      },
      onImageFailed: () => {
        this.#layer = null;
        this.failToShow(IMAGE_FAILED);
      },
      onClosed: () => {
        this.#layer = null;
        this.record("dismissed");
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      },
    });
  }

  private failToShow(error: AdError): void {
    this.record("failedToShow");
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    this.#layer?.remove();
    this.#layer = null;
  }
}

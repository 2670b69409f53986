import type { ImageCreative } from "./ad-creative";
import { type CreativeResult, INTERNAL_ERROR } from "./ad-server-client";
import { type AdSource, BrowserAd } from "./browser-ad";
import type { InterstitialLayer } from "./interstitial-layer";
import type { AdError, FullScreenContentCallback, InterstitialAd } from "./mobile-ads";

const ALREADY_SHOWN: AdError = { code: 1, message: "The ad has already been shown." };
const NOT_READY: AdError = { code: 1, message: "The ad is not ready to be shown." };

type LayerModule = typeof import("./interstitial-layer");

/**
 * An interstitial of the in-app SDK: shown once, full screen, in its own layer over the app. It is loaded once
 * its image and the layer's code are there, so a show puts it on screen at once.
 */
export class BrowserInterstitialAd extends BrowserAd<ImageCreative> implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  #showCalled = false;
  #layers: LayerModule | null = null;
  #layer: InterstitialLayer | null = null;

  constructor(adUnitId: string, source: AdSource) {
    super(adUnitId, "interstitial", source);
  }

  /** Fetches the creative; the SDK's load callback hears of the outcome. */
  load(onLoaded: () => void, onFailed: (error: AdError) => void): Promise<void> {
    return this.fetchCreative(onLoaded, onFailed);
  }

  /** The creative and its image, then the layer's code, which the first loaded interstitial fetches. */
  protected override async loadCreative(): Promise<CreativeResult> {
    const result = await super.loadCreative();
    if ("error" in result) return result;
    try {
      this.#layers = await import("./interstitial-layer");
    } catch {
      return { error: INTERNAL_ERROR };
    }
    return result;
  }

  async show(): Promise<void> {
    const layers = this.#layers;
    const image = this.image;
    if (this.#showCalled || this.disposed || !layers || !image) {
      const error = this.#showCalled ? ALREADY_SHOWN : NOT_READY;
      // Reported after `show` has returned, as every other outcome is.
      queueMicrotask(() => this.failToShow(error));
      return;
    }
    this.#showCalled = true;
    this.#layer = layers.openInterstitialLayer(image, {
      onVisible: () => {
        this.record("showed");
        this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
        this.record("impression");
        this.fullScreenContentCallback?.onAdImpression?.(this);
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

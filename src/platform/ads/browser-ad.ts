import type { AdCreative, AdFormat } from "./ad-creative";
import { type AdEvent, recordAdEvent } from "./ad-events";
import { type CreativeResult, type Fetcher, fetchCreative, INTERNAL_ERROR } from "./ad-server-client";
import type { AdError, ResponseInfo } from "./mobile-ads";

/** Where the in-app SDK's ads get their creatives, and the code of the views of banners and native ads. */
export interface AdSource {
  readonly fetch: Fetcher;
  readonly serverUrl: string;
  readonly loadAdViews: () => Promise<unknown>;
}

export const IMAGE_FAILED: AdError = { code: 0, message: "The ad's image could not be loaded." };

/**
 * What the in-app SDK's ads share: the creative fetch, the response information, dispose and the text form. An
 * ad is loaded only once all its view needs is there: a banner's or an interstitial's image too.
 */
export abstract class BrowserAd<Creative extends AdCreative> {
  responseInfo: ResponseInfo | null = null;
  /** Set once the ad has loaded. */
  creative: Creative | null = null;
  /** The loaded image of a banner or an interstitial, shown as it is; null for a native ad. */
  image: HTMLImageElement | null = null;
  disposed = false;
  #loading = false;

  constructor(
    readonly adUnitId: string,
    protected readonly format: AdFormat,
    private readonly source: AdSource,
  ) {}

  /** Fetches the creative once; the outcome goes to `onLoaded` or `onFailed`, never after dispose. */
  protected async fetchCreative(onLoaded: () => void, onFailed: (error: AdError) => void): Promise<void> {
    if (this.#loading || this.creative || this.disposed) return;
    this.#loading = true;
    const result = await this.loadCreative();
    this.#loading = false;
    if (this.disposed) return;
    if ("error" in result) {
      this.record("failedToLoad");
      onFailed(result.error);
      return;
    }
    // The parser checked that the creative is of this ad's format.
    this.creative = result.creative as Creative;
    this.responseInfo = { mediationAdapterClassName: result.creative.mediationAdapterClassName };
    this.record("loaded");
    onLoaded();
  }

  /**
   * The creative and what its view needs: the ad views' code for a banner or a native ad, the image of a banner
   * or an interstitial. An ad that needs more (its layer's code) adds it.
   */
  protected async loadCreative(): Promise<CreativeResult> {
    const result = await fetchCreative(this.source.fetch, this.source.serverUrl, this.format, this.adUnitId);
    if ("error" in result || this.disposed) return result;
    if (this.format !== "interstitial") {
      try {
        await this.source.loadAdViews();
      } catch {
        return { error: INTERNAL_ERROR };
      }
    }
    if (result.creative.format === "native") return result;
    // Loads with the first banner or interstitial creative.
    const { loadCreativeImage } = await import("./creative-image");
    this.image = await loadCreativeImage(this.source.fetch, result.creative.imageUrl);
    return this.image ? result : { error: IMAGE_FAILED };
  }

  protected record(event: AdEvent["event"]): void {
    recordAdEvent({ format: this.format, adUnitId: this.adUnitId, event });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    const kind = { banner: "BannerAd", interstitial: "InterstitialAd", native: "NativeAd" }[this.format];
    return `${kind}(${this.adUnitId})`;
  }
}

import type { NativeCreative } from "./ad-creative";
import { type AdSource, BrowserAd } from "./browser-ad";
import type {
  NativeAd,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdListener,
  NativeAdOptions,
} from "./mobile-ads";

/** A native ad of the in-app SDK: its load fetches the assets that the registered factory lays out. */
export class BrowserNativeAd extends BrowserAd<NativeCreative> implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  private readonly listener: NativeAdListener;

  constructor(
    options: NativeAdOptions,
    source: AdSource,
    private readonly factories: ReadonlyMap<string, NativeAdFactory>,
  ) {
    super(options.adUnitId, "native", source);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  /** The view registered for this ad's factory id. */
  factory(): NativeAdFactory {
    const registered = this.factories.get(this.factoryId);
    if (!registered) throw new Error(`No native-ad factory is registered under ${this.factoryId}`);
    return registered;
  }

  load(): Promise<void> {
    return this.fetchCreative(
      () => this.listener.onAdLoaded?.(this),
      (error) => this.listener.onAdFailedToLoad?.(this, error),
    );
  }
}

import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdListener,
  NativeAdOptions,
  ResponseInfo,
} from "./mobile-ads";

// A test double of the SDK: every load waits until the test answers it.

const TEST_RESPONSE: ResponseInfo = { mediationAdapterClassName: "FakeAdapter" };
const NO_FILL: AdError = { code: 3, message: "No fill." };

class FakeAd {
  disposed = 0;
  responseInfo: ResponseInfo | null = null;
  constructor(readonly adUnitId: string) {}
  async dispose(): Promise<void> {
    this.disposed += 1;
  }
  toString(): string {
    return `FakeAd(${this.adUnitId})`;
  }
}

export class FakeInterstitialAd extends FakeAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shown = 0;
  async show(): Promise<void> {
    this.shown += 1;
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error: AdError = { code: 1, message: "Ad failed to show." }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
}

interface LoadListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
}

/** A banner or native ad: `load` is counted, the test answers it with `succeed` or `fail`. */
abstract class FakeLoadableAd<A> extends FakeAd {
  loads = 0;
  constructor(
    adUnitId: string,
    readonly request: AdRequest,
    readonly listener: LoadListener<A>,
  ) {
    super(adUnitId);
  }
  protected abstract asAd(): A;
  async load(): Promise<void> {
    this.loads += 1;
  }
  succeed(responseInfo: ResponseInfo | null = TEST_RESPONSE): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded?.(this.asAd());
  }
  fail(error: AdError = NO_FILL): void {
    this.listener.onAdFailedToLoad?.(this.asAd(), error);
  }
}

export class FakeBannerAd extends FakeLoadableAd<BannerAd> implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: AdSize,
    request: AdRequest,
    override readonly listener: BannerAdListener,
  ) {
    super(adUnitId, request, listener);
  }
  protected asAd(): BannerAd {
    return this;
  }
  impression(): void {
    this.listener.onAdImpression?.(this);
  }
}

export class FakeNativeAd extends FakeLoadableAd<NativeAd> implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    request: AdRequest,
    listener: NativeAdListener,
  ) {
    super(adUnitId, request, listener);
  }
  protected asAd(): NativeAd {
    return this;
  }
}

interface PendingInterstitial {
  readonly adUnitId: string;
  readonly request: AdRequest;
  succeed(responseInfo?: ResponseInfo | null): FakeInterstitialAd;
  fail(error?: AdError): void;
}

/** Records every call; `initialize` answers what `initializeWith` set (or never, when it is null). */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  initializeWith: InitializationStatus | null = { adapterStatuses: new Map() };
  readonly interstitialLoads: PendingInterstitial[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly nativeAdFactories = new Map<string, NativeAdFactory>();

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    const status = this.initializeWith;
    return status ? Promise.resolve(status) : new Promise(() => {});
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.interstitialLoads.push({
      adUnitId,
      request,
      succeed(responseInfo = TEST_RESPONSE) {
        const ad = new FakeInterstitialAd(adUnitId);
        ad.responseInfo = responseInfo;
        callback.onAdLoaded(ad);
        return ad;
      },
      fail(error = NO_FILL) {
        callback.onAdFailedToLoad(error);
      },
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options.adUnitId, options.size, options.request, options.listener);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(
      options.adUnitId,
      options.factoryId,
      options.customOptions,
      options.request,
      options.listener,
    );
    this.nativeAds.push(ad);
    return ad;
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.nativeAdFactories.set(factoryId, factory);
  }

  readonly AdWidget = ({ ad }: { ad: BannerAd | NativeAd }) => (
    <div data-testid="fake-ad-widget">{ad.adUnitId}</div>
  );
}

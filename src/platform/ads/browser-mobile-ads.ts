import { createElement } from "react";
import { PreloadableView, ViewCode } from "../view-code";
import type { Fetcher } from "./ad-server-client";
import type { AdSource } from "./browser-ad";
import { BrowserBannerAd } from "./browser-banner-ad";
import { BrowserInterstitialAd } from "./browser-interstitial-ad";
import { BrowserNativeAd } from "./browser-native-ad";
import type {
  AdapterStatus,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdFactory,
  NativeAdOptions,
} from "./mobile-ads";

type AdWidgetProps = { readonly ad: BannerAd | NativeAd };

/** The ad views' code: a banner or a native ad loads it before it reports its load; the first screen has none. */
const adWidgetCode = new ViewCode(async () => (await import("./ad-widget")).AdWidget);

function AdWidget(props: AdWidgetProps) {
  return createElement(PreloadableView<AdWidgetProps>, { code: adWidgetCode, props });
}

/** The adapters of the in-app SDK, in the order its start reports them. */
const ADAPTERS = ["com.google.android.gms.ads.MobileAds", "com.google.ads.mediation.admob.AdMobAdapter"];

/** The browser build's mobile-ads SDK: test creatives from the publisher's ad server, rendered in the page. */
export class BrowserMobileAds implements MobileAds {
  readonly #source: AdSource;
  readonly #factories = new Map<string, NativeAdFactory>();
  #started: Promise<InitializationStatus> | null = null;
  readonly AdWidget = AdWidget;

  constructor(options: { adServerUrl: string; fetch?: Fetcher }) {
    this.#source = {
      serverUrl: options.adServerUrl,
      fetch: options.fetch ?? ((url, init) => globalThis.fetch(url, init)),
      loadAdViews: () => adWidgetCode.load(),
    };
  }

  initialize(): Promise<InitializationStatus> {
    this.#started ??= Promise.resolve().then(() => {
      const startedAt = performance.now();
      const statuses = new Map<string, AdapterStatus>();
      for (const name of ADAPTERS) {
        statuses.set(name, {
          state: "ready",
          description: "Ready",
          latency: Math.round(performance.now() - startedAt),
        });
      }
      return { adapterStatuses: statuses };
    });
    return this.#started;
  }

  async loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    const ad = new BrowserInterstitialAd(adUnitId, this.#source);
    await ad.load(
      () => callback.onAdLoaded(ad),
      (error) => callback.onAdFailedToLoad(error),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new BrowserBannerAd(options, this.#source);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new BrowserNativeAd(options, this.#source, this.#factories);
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.#factories.set(factoryId, factory);
  }
}

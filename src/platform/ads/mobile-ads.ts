import type { ComponentType } from "react";

// The mobile-ads SDK as the app sees it. The browser build runs an in-app implementation that fetches test
// creatives from the publisher's ad server, renders them and reports the SDK's callbacks.

/** How one mediation adapter answered the SDK's start. */
export interface AdapterStatus {
  readonly state: "notReady" | "ready";
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** The SDK's answer to its start: adapter name → status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** An ad request; the app always sends a plain one (no keywords, no extras). */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly extras?: Readonly<Record<string, string>>;
}

export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad; null when none is known. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An ad object of the SDK; its `toString` is the ad's text form used in log lines. */
export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded; null before and when the server sent none. */
  readonly responseInfo: ResponseInfo | null;
  /** Releases the ad; disposing twice has no effect. */
  dispose(): Promise<void>;
  toString(): string;
}

/** Full-screen events of an interstitial; events without a handler are ignored. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Shows the ad over the app; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  /** Starts the load; the outcome arrives through the listener. */
  load(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

/** Options handed to the app's native-ad view factory: element name → option name → value. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface NativeAd extends Ad {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  load(): Promise<void>;
}

/** The assets of a loaded native ad, as the app's native-ad view factory lays them out. */
export interface NativeAdContent {
  readonly headline: string;
  readonly body: string | null;
  readonly advertiser: string | null;
  readonly callToAction: string | null;
  /** Absolute URLs of the ad's images. */
  readonly iconUrl: string | null;
  readonly imageUrl: string | null;
  readonly store: string | null;
  readonly price: string | null;
}

export interface NativeAdFactoryProps {
  readonly content: NativeAdContent;
  readonly customOptions: NativeAdCustomOptions;
}

/** The app's view of a native ad, registered with the SDK under a factory id. */
export type NativeAdFactory = ComponentType<NativeAdFactoryProps>;

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly listener: NativeAdListener;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
}

/** The SDK's entry points. */
export interface MobileAds {
  /** Starts the SDK and its mediation adapters. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Registers the view that renders native ads created with `factoryId`; a later registration replaces it. */
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
  /** The SDK's ad view: shows a loaded banner or native ad (a native one through its registered factory). */
  readonly AdWidget: ComponentType<{ ad: BannerAd | NativeAd }>;
}

// The ad-network entries of the configuration. Each list of the app configuration holds entries of one
// placement; the placements give them their behaviour.

export abstract class AdProvider {
  /** Readies the entry before its network starts; nothing relies on its effect. */
  abstract prepare(): void;
  /** Starts the entry's ad network; true when it has started, so no later entry has to start one. */
  abstract initialize(): Promise<boolean>;
}

export abstract class InterstitialAdProvider extends AdProvider {}

export abstract class BannerAdProvider extends AdProvider {}

export abstract class NativeAdProvider extends AdProvider {}

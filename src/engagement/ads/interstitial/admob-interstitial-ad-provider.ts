import { InterstitialAdProvider } from "../../../app/config/ad-providers";
import { AdMobInitializer } from "../admob-initializer";

/** The mobile-ads interstitial entry; it carries its own load state. Network key "adMobInterstitial". */
export class AdMobInterstitialAdProvider extends InterstitialAdProvider {
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  /** When the last load failed, in milliseconds since the epoch; 0 means never. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}

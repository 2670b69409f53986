import { NativeAdProvider } from "../../../app/config/ad-providers";
import { AdMobInitializer } from "../admob-initializer";

/** The mobile-ads native entry. Network key "adMobNative". */
export class AdMobNativeAdProvider extends NativeAdProvider {
  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}

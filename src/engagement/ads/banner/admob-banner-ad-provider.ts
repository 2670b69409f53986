import { BannerAdProvider } from "../../../app/config/ad-providers";
import { AdMobInitializer } from "../admob-initializer";
import type { BannerAdRegistry } from "./banner-ad-registry";

/** The mobile-ads banner entry. Network key "adMobBanner". */
export class AdMobBannerAdProvider extends BannerAdProvider {
  /** The banner registry; set by the ads start-up. */
  registry: BannerAdRegistry | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }
}

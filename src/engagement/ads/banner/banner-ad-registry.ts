import type { ReactElement } from "react";
import type { ActivityConfig } from "../../../config/activity-config";
import type { BannerAdProvider } from "../../../config/ad-providers";
import type { CompletionStep, NavigationListener } from "../../../navigation/navigation-listener";
import { analytics } from "../../../platform/analytics";
import { AdMobBannerAdProvider } from "./admob-banner-ad-provider";
import { shuffled } from "./shuffled";

export const BANNER_IMPRESSION_EVENT = "v3-imp-banner-ad";
export const ADMOB_BANNER_KEY = "adMobBanner";

/** The configured banner entries; a navigation listener that never takes a navigation over. */
export class BannerAdRegistry implements NavigationListener {
  static readonly instance = new BannerAdRegistry();

  readonly providers: BannerAdProvider[] = [];

  /** The banner view for a page: one entry allowed there, picked at random; null when there is none. */
  pickBanner(page: ActivityConfig): ReactElement | null {
    if (this.providers.length === 0 || !page.showBannerAd) return null;
    const candidates = this.providers.filter((provider) => this.isAllowedOn(provider, page));
    if (candidates.length === 0) return null;
    const chosen = shuffled(candidates)[0];
    // The start-up refuses entries of other kinds; one that got here all the same shows nothing.
    if (!(chosen instanceof AdMobBannerAdProvider)) return null;
    return chosen.buildWidget();
  }

  /** Whether the page's banner list names the mobile-ads network; the entry itself is not examined. */
  isAllowedOn(_provider: BannerAdProvider, page: ActivityConfig): boolean {
    return page.bannerAdProviders?.includes(ADMOB_BANNER_KEY) ?? false;
  }

  logImpression(_provider: BannerAdProvider): void {
    void analytics.logEvent(BANNER_IMPRESSION_EVENT, { name: ADMOB_BANNER_KEY });
  }

  async onNavigationRequested(_destination: ActivityConfig, _completion: CompletionStep): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}

import type { ActivityConfig } from "../../../app/config/activity-config";
import type { BannerAdProvider } from "../../../app/config/ad-providers";
import type { CompletionStep, NavigationListener } from "../../../app/navigation/navigation-listener";

/** The configured banner entries; a navigation listener that never takes a navigation over. */
export class BannerAdRegistry implements NavigationListener {
  static readonly instance = new BannerAdRegistry();

  readonly providers: BannerAdProvider[] = [];

  async onNavigationRequested(_destination: ActivityConfig, _completion: CompletionStep): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}

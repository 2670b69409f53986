import type { ActivityConfig } from "../../../app/config/activity-config";
import type { InterstitialAdProvider } from "../../../app/config/ad-providers";
import type { CompletionStep, NavigationListener } from "../../../app/navigation/navigation-listener";

/** Paces interstitials between pages and holds the navigation while one is on screen. */
export class InterstitialAdManager implements NavigationListener {
  readonly providers: InterstitialAdProvider[] = [];
  minIntervalMs = 0;
  readonly excludedRoutes: string[] = [];

  async onNavigationRequested(_destination: ActivityConfig, _completion: CompletionStep): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}

  setInterstitialDelay(ms: number): void {
    this.minIntervalMs = ms;
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  attachProviders(): void {}
}

import type { ActivityConfig } from "../../app/config/activity-config";
import type { CompletionStep, NavigationListener } from "../../app/navigation/navigation-listener";

/** The Firebase analytics listener of navigations: it records nothing and never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationListener {
  static readonly instance = new FirebaseAnalyticsProvider();

  async onNavigationRequested(_destination: ActivityConfig, _completion: CompletionStep): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}

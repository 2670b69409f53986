import type { ActivityConfig } from "../../config/activity-config";
import type { CompletionStep, NavigationListener } from "../../navigation/navigation-listener";
import { getInstance, type Preferences } from "../../platform/preferences";

export const FIREBASE_ANALYTICS_ENABLED = "FIREBASE_ANALYTICS_ENABLED";

/** The Firebase analytics client of this app: it has no operations, so nothing is recorded through it. */
export class FirebaseAnalyticsClient {}

/** The Firebase analytics listener of navigations: it records nothing and never takes a navigation over. */
export class FirebaseAnalyticsProvider implements NavigationListener {
  static #instance: FirebaseAnalyticsProvider | undefined;

  /** The one provider, created on first read. */
  static get instance(): FirebaseAnalyticsProvider {
    FirebaseAnalyticsProvider.#instance ??= new FirebaseAnalyticsProvider();
    return FirebaseAnalyticsProvider.#instance;
  }

  readonly analyticsClient = new FirebaseAnalyticsClient();
  /** True until the preferences store has loaded, then the stored switch (true when it is missing). */
  enabled = true;

  constructor(openPreferences: () => Promise<Preferences> = getInstance) {
    this.loadEnabledFlag(openPreferences);
  }

  /** Asks for the preferences store without waiting; the switch is read once it has loaded. */
  private loadEnabledFlag(openPreferences: () => Promise<Preferences>): void {
    void openPreferences().then((preferences) => this.onPreferencesLoaded(preferences));
  }

  onPreferencesLoaded(preferences: Preferences): void {
    this.enabled = preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
  }

  async onNavigationRequested(_destination: ActivityConfig, _completion: CompletionStep): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}

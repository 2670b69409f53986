import type { ActivityConfig } from "../config/activity-config";

/** The step that performs a navigation: logs it, tells the listeners and pushes the destination. */
export type CompletionStep = () => void;

/** Something that may take an in-app navigation over (an interstitial ad) or wants to hear of it. */
export interface NavigationListener {
  /**
   * True: the listener has taken the navigation over and runs `completion` itself, at most once (or never).
   * False: the dispatcher goes on.
   */
  onNavigationRequested(destination: ActivityConfig, completion: CompletionStep): Promise<boolean>;
  /** Told after the navigation's event was logged and before the destination is pushed. */
  onNavigated(destination: ActivityConfig): void;
}

import type { ActivityConfig } from "../config/activity-config";
import { type AnalyticsService, analytics } from "../platform/analytics";
import type { CrashReporting } from "../platform/crash-reporting";
import { crashReporting } from "../platform/crash-reporting";
import type { NavigatorController } from "../platform/navigator";
import type { CompletionStep, NavigationListener } from "./navigation-listener";

export const NAVIGATION_EVENT = "v3-navigation";

/** What a dispatch calls outside itself. */
export interface NavigationAnalyticsDeps {
  readonly analytics: AnalyticsService;
  readonly crashReporting: CrashReporting;
}

/** The hint of the crash report of a failed dispatch. */
export function navigationErrorHint(destination: ActivityConfig): { exception: string } {
  return { exception: `Error when navigating to ${destination.typeName}` };
}

/**
 * A completion step that runs its work at most once: a listener that took a navigation over cannot push
 * the page again after the dispatcher went on without it. A run that failed may be tried again.
 */
function runOnce(work: () => void): CompletionStep & { readonly done: boolean } {
  let done = false;
  const step = () => {
    if (done) return;
    done = true;
    try {
      work();
    } catch (error) {
      done = false;
      throw error;
    }
  };
  return Object.defineProperty(step, "done", { get: () => done }) as CompletionStep & {
    readonly done: boolean;
  };
}

/**
 * Every in-app navigation to a configured page: asks each listener whether it takes the navigation over,
 * then logs "v3-navigation", tells the listeners and runs the continuation (the push).
 */
export class NavigationAnalytics {
  static #instance: NavigationAnalytics | undefined;

  /** The app-wide dispatcher, created on first use. */
  static get instance(): NavigationAnalytics {
    NavigationAnalytics.#instance ??= new NavigationAnalytics({ analytics, crashReporting });
    return NavigationAnalytics.#instance;
  }

  /** Asked in this order; only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationAnalyticsDeps) {}

  /** The entry of dashboard buttons and search results. */
  async navigateTo(destination: ActivityConfig, navigator: NavigatorController): Promise<void> {
    await this.pushRoute(destination, navigator);
  }

  /** The entry of drawer tiles: closes the drawer first. */
  async navigateFromDrawer(destination: ActivityConfig, navigator: NavigatorController): Promise<void> {
    navigator.pop();
    await this.pushRoute(destination, navigator);
  }

  /** Starts the dispatch with a push of the destination's route; completes once the dispatch has started. */
  async pushRoute(destination: ActivityConfig, navigator: NavigatorController): Promise<void> {
    void this.navigate(destination, () => {
      void navigator.pushNamed(destination.route);
    });
  }

  /**
   * The dispatch. Completes when every listener has answered and, unless one took over, the navigation has
   * run. A failure is reported and the navigation goes on; a second failure is reported too.
   */
  async navigate(destination: ActivityConfig, continuation: () => void): Promise<void> {
    // The list as it stands now: a listener appended meanwhile is asked from the next dispatch on.
    const listeners = [...this.listeners];
    const completion = runOnce(() => {
      void this.deps.analytics.logEvent(NAVIGATION_EVENT, { to: destination.typeName });
      for (const listener of [...this.listeners]) listener.onNavigated(destination);
      continuation();
    });
    try {
      let handled = false;
      for (const listener of listeners) {
        const answer: unknown = await listener.onNavigationRequested(destination, completion);
        if (typeof answer !== "boolean") {
          throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
        }
        if (answer) handled = true;
      }
      if (!handled) completion();
    } catch (error) {
      await this.report(error, destination);
      try {
        completion();
      } catch (secondError) {
        await this.report(secondError, destination);
      }
    }
  }

  private async report(error: unknown, destination: ActivityConfig): Promise<void> {
    try {
      await this.deps.crashReporting.captureException(error, navigationErrorHint(destination));
    } catch {
      // The report is best effort; the navigation must not fail because of it.
    }
  }
}

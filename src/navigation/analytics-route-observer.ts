import type { ActivityConfig } from "../config/activity-config";
import type { PageBuilder } from "../config/page-builder";
import type { NavigatorObserver, Route } from "../platform/navigator";
import type { NavigationAnalytics } from "./navigation-analytics";

/** Runs the navigation dispatch when the user goes back from a configured page, with that page's configuration. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  /** Route name to configuration; of two entries with one route the later wins. */
  readonly routeConfigs: ReadonlyMap<string, ActivityConfig>;
  currentRouteName: string | undefined;

  constructor(
    pages: readonly PageBuilder[],
    readonly navigationAnalytics: NavigationAnalytics,
  ) {
    this.routeConfigs = new Map(pages.map((page) => [page.config.route, page.config]));
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const left =
      this.currentRouteName === undefined ? undefined : this.routeConfigs.get(this.currentRouteName);
    if (previousRoute !== undefined && left !== undefined && route.isPageRoute) {
      void this.navigationAnalytics.navigate(left, () => {});
    }
  }
}

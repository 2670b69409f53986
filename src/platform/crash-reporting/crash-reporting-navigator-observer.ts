import { crashReporting } from "./app-crash-reporting";
import type { CrashReporting } from "./crash-reporting";

/** The little of a navigator route that the observer reads. */
export interface ObservedRoute {
  readonly name?: string | null;
}

/** Leaves a "navigation" breadcrumb, with the route names left and reached, on every push and pop. */
export class CrashReportingNavigatorObserver {
  constructor(private readonly client: CrashReporting = crashReporting) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null | undefined): void {
    this.client.addBreadcrumb({
      category: "navigation",
      data: withNames("didPush", previousRoute?.name, route.name),
    });
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null | undefined): void {
    this.client.addBreadcrumb({
      category: "navigation",
      data: withNames("didPop", route.name, previousRoute?.name),
    });
  }
}

function withNames(
  state: "didPush" | "didPop",
  from: string | null | undefined,
  to: string | null | undefined,
) {
  return { state, ...(from ? { from } : {}), ...(to ? { to } : {}) };
}

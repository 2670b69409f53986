import * as Sentry from "@sentry/browser";
import type {
  CrashReportHint,
  CrashReportingOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from "./crash-reporting";
import type { LoadableCrashReporting, UncaughtKind } from "./deferred-crash-reporting";

/** Name of the event context that carries the hint of an explicit report. */
export const HINT_CONTEXT = "hint";

/**
 * Crash reporting over the browser SDK. The SDK's default integrations capture uncaught errors and unhandled
 * rejections and leave breadcrumbs; no tracing is set up. `extraInit` is for tests only (a transport stub or a
 * before-send spy); the app passes nothing, so the options callback's values are all that is set.
 */
export class SentryCrashReporting implements LoadableCrashReporting {
  constructor(private readonly extraInit: Partial<Sentry.BrowserOptions> = {}) {}

  async start(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = { dsn: "" };
    configureOptions(options);
    Sentry.init({
      ...this.extraInit,
      dsn: options.dsn === "" ? undefined : options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
    });
    await appRunner();
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    const scope = Sentry.getIsolationScope();
    callback({
      setUser: (user) => scope.setUser(user),
      setExtra: (key, value) => scope.setExtra(key, value),
    });
  }

  async captureException(error: unknown, hint?: CrashReportHint, atMs?: number): Promise<void> {
    const context = hint ? { contexts: { [HINT_CONTEXT]: { ...hint } } } : undefined;
    madeAt(atMs, () => Sentry.captureException(error, context));
  }

  /** Reports an error that escaped before the client started, as the SDK reports one that escapes later. */
  captureUncaught(error: unknown, kind: UncaughtKind, atMs?: number): void {
    madeAt(atMs, () => Sentry.captureException(error, { mechanism: { type: kind, handled: false } }));
  }

  addBreadcrumb(breadcrumb: NavigationBreadcrumb, atMs?: number): void {
    Sentry.addBreadcrumb({
      type: "navigation",
      category: breadcrumb.category,
      data: { ...breadcrumb.data },
      ...(atMs === undefined ? {} : { timestamp: atMs / 1000 }),
    });
  }
}

/** Runs a capture whose event carries the time `atMs` (ms since the epoch) when given, else the time now. */
function madeAt(atMs: number | undefined, capture: () => void): void {
  if (atMs === undefined) {
    capture();
    return;
  }
  Sentry.withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp: atMs / 1000 }));
    capture();
  });
}

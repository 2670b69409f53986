/** Crash reporting: the reporter port, its lazily loaded Sentry implementation and the navigator breadcrumbs. */

export { crashReporting } from "./app-crash-reporting";
export type { CrashReporting, CrashReportingOptions, CrashReportScope } from "./crash-reporting";
export { CrashReportingNavigatorObserver } from "./crash-reporting-navigator-observer";
export { loadSentryCrashReporting } from "./load-sentry-crash-reporting";

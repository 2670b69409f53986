/** The Sentry reporter and its SDK, fetched only when crash reporting starts. */
export const loadSentryCrashReporting = () => import("./sentry-crash-reporting");

import { firstScreenShown } from "../app-lifecycle";
import type { CrashReporting } from "./crash-reporting";
import { DeferredCrashReporting } from "./deferred-crash-reporting";

/** The app's crash-reporting client: the SDK is fetched after the first screen, and only with a DSN. */
export const crashReporting: CrashReporting = new DeferredCrashReporting(
  async () => new (await import("./sentry-crash-reporting")).SentryCrashReporting(),
  () => firstScreenShown,
);

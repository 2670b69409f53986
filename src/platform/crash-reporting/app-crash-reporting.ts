import { firstScreenShown } from "../app-lifecycle";
import type { CrashReporting } from "./crash-reporting";
import { DeferredCrashReporting } from "./deferred-crash-reporting";
import { loadSentryCrashReporting } from "./load-sentry-crash-reporting";

/** The SDK is fetched at the latest this long after the start, also when the first screen is not shown by then. */
export const CRASH_REPORTING_LOAD_BOUND_MS = 5_000;

/** After the first screen, or after the bound, whichever comes first. */
export function firstScreenOrBound(): Promise<void> {
  return Promise.race([
    firstScreenShown,
    new Promise<void>((resolve) => setTimeout(resolve, CRASH_REPORTING_LOAD_BOUND_MS)),
  ]);
}

/** The app's crash-reporting client: the SDK is fetched after the first screen or the bound, and only with a DSN. */
export const crashReporting: CrashReporting = new DeferredCrashReporting(
  async () => new (await loadSentryCrashReporting()).SentryCrashReporting(),
  firstScreenOrBound,
);

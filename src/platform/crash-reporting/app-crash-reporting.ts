import { firstScreenShown } from "../app-lifecycle";
import type { CrashReporting } from "./crash-reporting";
import { DeferredCrashReporting } from "./deferred-crash-reporting";
import { loadSentryCrashReporting } from "./load-sentry-crash-reporting";

/** The app's crash-reporting client: the SDK is fetched after the first screen, and only with a DSN. */
export const crashReporting: CrashReporting = new DeferredCrashReporting(
  async () => new (await loadSentryCrashReporting()).SentryCrashReporting(),
  () => firstScreenShown,
);

import type { CrashReportingOptions, CrashReportScope } from "../platform/crash-reporting";
import type { StartupConfig } from "./startup-config";

/** The app keeps about one error report in ten, unless the configuration says otherwise (a test build). */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** "applicationId+versionName+versionCode@builderVersion". */
export function crashReportRelease(config: StartupConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode.toString()}@${config.builderVersion}`;
}

/** The options callback of the crash-reporting start. */
export function configureCrashReportingOptions(options: CrashReportingOptions, config: StartupConfig): void {
  options.dsn = config.crashReporting.reportDsn;
  options.release = crashReportRelease(config);
  options.sampleRate = config.crashReporting.sampleRate ?? CRASH_REPORT_SAMPLE_RATE;
}

/** The scope callback: the user and four extras of every later report. */
export function configureCrashReportScope(scope: CrashReportScope, config: StartupConfig): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setExtra("builderVersion", config.builderVersion);
  scope.setExtra("appId", config.applicationId);
  scope.setExtra("appVersion", config.versionName);
  scope.setExtra("versionCode", config.versionCode.toString());
}

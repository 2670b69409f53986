import type { DevicePlatform } from "../platform/device";
import type { StartupConfig, StartupDeps } from "./startup-config";

export const APP_LAUNCH_EVENT = "v3-app-launch";

/** The analytics key of the running platform: Android's, iOS's, or none elsewhere. */
export function analyticsKeyFor(platform: DevicePlatform, config: StartupConfig): string {
  if (platform === "android") return config.analyticsKeyAndroid;
  if (platform === "ios") return config.analyticsKeyIos;
  return "";
}

/** Configures the analytics service and logs the launch event; waits for none of the calls. */
export function startAnalytics(config: StartupConfig, deps: Pick<StartupDeps, "analytics" | "device">): void {
  const { analytics } = deps;
  void analytics.build(analyticsKeyFor(deps.device().platform, config));
  void analytics.setReportLocation(false);
  void analytics.setCountBackgroundTimeInMetrics(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(config.builderProjectId);
  void analytics.setVersionName(config.builderVersion);
  void analytics.logEvent(APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}

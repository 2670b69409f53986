import type { AnalyticsService } from "../platform/analytics";
import type { CrashReporting } from "../platform/crash-reporting";
import type { DeviceInfo } from "../platform/device";
import type { AppState } from "./app-state";

/** The fields of the app's configuration that start-up reads. */
export interface StartupConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number | bigint;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly crashReporting: {
    readonly userId: string;
    readonly reportDsn: string;
    /** The share of reports kept; the app's own rate when absent. */
    readonly sampleRate?: number;
  };
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly builderProjectId: string;
  readonly languageSettings?: unknown;
}

/**
 * What start-up calls outside itself: the app's own by default (`appStartupDeps` in start-app.ts), doubles in
 * tests. The steps are methods, so the app's dependencies over its full configuration serve the start-up
 * that reads only the fields above.
 */
export interface StartupDeps<Config extends StartupConfig = StartupConfig> {
  /** Builds the one configuration record of the run. */
  loadConfig(): Config;
  /** The empty user record that the app state holds. */
  readonly emptyUser: unknown;
  readonly crashReporting: CrashReporting;
  readonly analytics: AnalyticsService;
  device(): DeviceInfo;
  /** The ads start-up; it catches its own errors, so its future always completes normally. */
  initializeAds(config: Config): Promise<void>;
  startFirebase(): Promise<void>;
  /** Appends the Firebase analytics listener to the navigation listeners. */
  addFirebaseNavigationListener(): void;
  /** Hands the root view (provider scope around the app root) to the UI toolkit. */
  renderRoot(config: Config, appState: AppState): void;
}

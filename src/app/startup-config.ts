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

/** What start-up calls outside itself; the entry point passes the app's own, tests their doubles. */
export interface StartupDeps<Config extends StartupConfig = StartupConfig> {
  /** Builds the one configuration record of the run. */
  readonly loadConfig: () => Config;
  /** The empty user record that the app state holds. */
  readonly emptyUser: unknown;
  readonly crashReporting: CrashReporting;
  readonly analytics: AnalyticsService;
  readonly device: () => DeviceInfo;
  /** The ads start-up; it catches its own errors, so its future always completes normally. */
  readonly initializeAds: (config: Config) => Promise<void>;
  readonly startFirebase: () => Promise<void>;
  /** Appends the Firebase analytics listener to the navigation listeners. */
  readonly addFirebaseNavigationListener: () => void;
  /** Hands the root view (provider scope around the app root) to the UI toolkit. */
  readonly renderRoot: (config: Config, appState: AppState) => void;
}

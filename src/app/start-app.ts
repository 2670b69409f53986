// The app's start-up, in order: the root element, the app state and the configuration; debug print silenced;
// crash reporting, whose app runner starts the ads and, once they are done, Firebase (in the background), the
// root view, the splash's removal and analytics; then the crash-report scope.
import type { AppConfig } from "../config/app-config";
import { publisherSettings } from "../config/publisher-settings";
import { UserRecord } from "../config/user-record";
import { initializeAds } from "../engagement/ads/initialize-ads";
import { FirebaseAnalyticsProvider } from "../engagement/firebase-analytics/firebase-analytics-provider";
import { NavigationAnalytics } from "../navigation/navigation-analytics";
import { BrowserMobileAds, setDefaultMobileAds } from "../platform/ads";
import { analytics } from "../platform/analytics";
import { crashReporting } from "../platform/crash-reporting";
import { currentDevice } from "../platform/device";
import { parseFirebaseOptions, startFirebase } from "../platform/firebase";
import { developerLog, silenceDebugPrint } from "../platform/logging";
import { AppState } from "./app-state";
import { buildAppConfig } from "./configuration/build-app-config";
import { configureCrashReportingOptions, configureCrashReportScope } from "./crash-reporting-setup";
import { renderAppRoot } from "./render-app-root";
import { ensureRootElement } from "./root-element";
import { removeSplash } from "./splash";
import { startAnalytics } from "./start-analytics";
import type { StartupConfig, StartupDeps } from "./startup-config";

/**
 * The app's own dependencies: its configuration data, the browser's ports, the in-app ads SDK over the
 * publisher's ad server (installed here as the default SDK) and its root view.
 */
export function appStartupDeps(): StartupDeps<AppConfig> {
  setDefaultMobileAds(() => new BrowserMobileAds({ adServerUrl: publisherSettings().adServerUrl }));
  return {
    loadConfig: buildAppConfig,
    emptyUser: new UserRecord(),
    crashReporting,
    analytics,
    device: currentDevice,
    initializeAds,
    startFirebase: async () => startFirebase(parseFirebaseOptions(publisherSettings().firebaseOptions)),
    addFirebaseNavigationListener: () => {
      NavigationAnalytics.instance.listeners.push(FirebaseAnalyticsProvider.instance);
    },
    renderRoot: renderAppRoot,
  };
}

/** The entry point: returns once `startApp` has returned; the ads start-up and the first screen follow later. */
export async function main(deps: StartupDeps = appStartupDeps()): Promise<void> {
  ensureRootElement();
  const appState = new AppState(deps.emptyUser);
  const config = deps.loadConfig();
  await startApp(config, appState, deps);
}

/** Starts crash reporting (whose app runner starts the ads and, after them, the root), then asks for the scope. */
export async function startApp(config: StartupConfig, appState: AppState, deps: StartupDeps): Promise<void> {
  silenceDebugPrint();
  await deps.crashReporting.start(
    (options) => configureCrashReportingOptions(options, config),
    () => crashReportAppRunner(config, appState, deps),
  );
  void deps.crashReporting.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** Starts the ads and chains the root step to them; returns at once. */
export function crashReportAppRunner(config: StartupConfig, appState: AppState, deps: StartupDeps): void {
  void deps.initializeAds(config).then(() => runRootWidget(config, appState, deps));
}

/** The root step: Firebase in the background, the root view, then analytics. */
export function runRootWidget(config: StartupConfig, appState: AppState, deps: StartupDeps): void {
  void deps
    .startFirebase()
    .then(() => registerAnalyticsNavigationListener(deps))
    .catch(logFirebaseInitFailure);
  deps.renderRoot(config, appState);
  removeSplash();
  startAnalytics(config, deps);
}

export function registerAnalyticsNavigationListener(
  deps: Pick<StartupDeps, "addFirebaseNavigationListener">,
): void {
  deps.addFirebaseNavigationListener();
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog("Firebase init(analytics) failed");
  developerLog(String(error));
}

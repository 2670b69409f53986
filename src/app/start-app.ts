import { developerLog, silenceDebugPrint } from "../platform/logging";
import { AppState } from "./app-state";
import { configureCrashReportingOptions, configureCrashReportScope } from "./crash-reporting-setup";
import { removeSplash } from "./splash";
import { startAnalytics } from "./start-analytics";
import type { StartupConfig, StartupDeps } from "./startup-config";

export const ROOT_ELEMENT_ID = "root";

/** The entry point: returns once `startApp` has returned; the ads start-up and the first screen follow later. */
export async function main<Config extends StartupConfig>(deps: StartupDeps<Config>): Promise<void> {
  ensureRootElement();
  const appState = new AppState(deps.emptyUser);
  const config = deps.loadConfig();
  await startApp(config, appState, deps);
}

/** Starts crash reporting (whose app runner starts the ads and, after them, the root), then asks for the scope. */
export async function startApp<Config extends StartupConfig>(
  config: Config,
  appState: AppState,
  deps: StartupDeps<Config>,
): Promise<void> {
  silenceDebugPrint();
  await deps.crashReporting.start(
    (options) => configureCrashReportingOptions(options, config),
    () => crashReportAppRunner(config, appState, deps),
  );
  void deps.crashReporting.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** Starts the ads and chains the root step to them; returns at once. */
export function crashReportAppRunner<Config extends StartupConfig>(
  config: Config,
  appState: AppState,
  deps: StartupDeps<Config>,
): void {
  void deps.initializeAds(config).then(() => runRootWidget(config, appState, deps));
}

/** The root step: Firebase in the background, the root view, then analytics. */
export function runRootWidget<Config extends StartupConfig>(
  config: Config,
  appState: AppState,
  deps: StartupDeps<Config>,
): void {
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

function ensureRootElement(): HTMLElement {
  const existing = document.getElementById(ROOT_ELEMENT_ID);
  if (existing) return existing;
  const created = document.createElement("div");
  created.id = ROOT_ELEMENT_ID;
  document.body.append(created);
  return created;
}

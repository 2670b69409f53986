import "./app/early-fetches";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/app-root";
import { buildAppConfig } from "./app/configuration/app-config";
import { preloadLaterPages } from "./app/preload-later-pages";
import { main, ROOT_ELEMENT_ID } from "./app/start-app";
import type { AppConfig } from "./config/app-config";
import { publisherSettings } from "./config/publisher-settings";
import { UserRecord } from "./config/user-record";
import { initializeAds } from "./engagement/ads/initialize-ads";
import { FirebaseAnalyticsProvider } from "./engagement/firebase-analytics/firebase-analytics-provider";
import { NavigationAnalytics } from "./navigation/navigation-analytics";
import { BrowserMobileAds, setDefaultMobileAds } from "./platform/ads";
import { analytics } from "./platform/analytics";
import { watchFirstScreen } from "./platform/app-lifecycle";
import { crashReporting } from "./platform/crash-reporting";
import { currentDevice } from "./platform/device";
import { parseFirebaseOptions, startFirebase } from "./platform/firebase";
import { ProviderScope } from "./platform/provider-scope";
import { appLanguageSettingsProvider } from "./shell/language/app-language-settings-provider";

setDefaultMobileAds(() => new BrowserMobileAds({ adServerUrl: publisherSettings().adServerUrl }));

void main<AppConfig>({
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
  renderRoot: (config, appState) => {
    const rootElement = document.getElementById(ROOT_ELEMENT_ID)!;
    const root = createRoot(rootElement);
    // Committed at once, so the splash is removed only when the first screen is in the page.
    flushSync(() =>
      root.render(
        <ProviderScope overrides={[appLanguageSettingsProvider.overrideWithValue(config.languageSettings)]}>
          <AppRoot config={config} appState={appState} />
        </ProviderScope>,
      ),
    );
    void watchFirstScreen(rootElement);
    preloadLaterPages();
  },
});

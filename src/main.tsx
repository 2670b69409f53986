import "./app/shell/theme/fonts.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/app-root";
import type { AppConfig } from "./app/config/app-config";
import { UserRecord } from "./app/config/user-record";
import { buildAppConfig } from "./app/generated/app-config";
import { publisherSettings } from "./app/generated/publisher-settings";
import { NavigationAnalytics } from "./app/navigation/navigation-analytics";
import { preloadLaterPages } from "./app/preload-later-pages";
import { appLanguageSettingsProvider } from "./app/shell/language/app-language-settings-provider";
import { main, ROOT_ELEMENT_ID } from "./app/start-app";
import { initializeAds } from "./engagement/ads/initialize-ads";
import { FirebaseAnalyticsProvider } from "./engagement/firebase-analytics/firebase-analytics-provider";
import { BrowserMobileAds } from "./platform/ads/browser-mobile-ads";
import { setDefaultMobileAds } from "./platform/ads/current-mobile-ads";
import { analytics } from "./platform/analytics/analytics";
import { watchFirstScreen } from "./platform/app-lifecycle/first-screen";
import { crashReporting } from "./platform/crash-reporting/app-crash-reporting";
import { currentDevice } from "./platform/device/device";
import { startFirebase } from "./platform/firebase/firebase";
import { parseFirebaseOptions } from "./platform/firebase/firebase-options";
import { ProviderScope } from "./platform/provider-scope";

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

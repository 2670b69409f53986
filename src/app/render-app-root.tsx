import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { AppConfig } from "../config/app-config";
import { watchFirstScreen } from "../platform/app-lifecycle";
import { ProviderScope } from "../platform/provider-scope";
import { appLanguageSettingsProvider } from "../shell/language/app-language-settings-provider";
import { AppRoot } from "./app-root";
import type { AppState } from "./app-state";
import { preloadLaterPages } from "./preload-later-pages";
import { ROOT_ELEMENT_ID } from "./root-element";

/**
 * Hands the root view to React: the provider scope with the configured language settings around the app root.
 * Committed at once, so the splash is removed only when the first screen is in the page; the first screen's
 * watch and the later pages' preloads start from here.
 */
export function renderAppRoot(config: AppConfig, appState: AppState): void {
  const rootElement = document.getElementById(ROOT_ELEMENT_ID)!;
  const root = createRoot(rootElement);
  flushSync(() =>
    root.render(
      <ProviderScope overrides={[appLanguageSettingsProvider.overrideWithValue(config.languageSettings)]}>
        <AppRoot config={config} appState={appState} />
      </ProviderScope>,
    ),
  );
  void watchFirstScreen(rootElement);
  preloadLaterPages();
}

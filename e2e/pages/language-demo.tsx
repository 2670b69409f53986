// A test-only page for the language picker's browser check: the app's about page under language settings
// that show the picker. The app's repository answers every list request only when the test releases it
// (`releaseLanguageList()`), so the test can see the list loading.

import { AppLanguageSettings } from "../../src/config/app-language-settings";
import type { AppLanguage } from "../../src/shell/language/app-language";
import { appLanguageRepositoryProvider } from "../../src/shell/language/app-language-providers";
import type { AppLanguageRepository } from "../../src/shell/language/app-language-repository";
import { appLanguageSettingsProvider } from "../../src/shell/language/app-language-settings-provider";
import { UnsupportedAppLanguageRepository } from "../../src/shell/language/unsupported-app-language-repository";
import { renderDemoApp } from "./demo-app";

const heldRequests: Array<() => void> = [];

/** The app's repository, with each list request held until the test releases it. */
class HeldListRepository implements AppLanguageRepository {
  readonly #repository = new UnsupportedAppLanguageRepository();

  async languages(): Promise<readonly AppLanguage[]> {
    await new Promise<void>((release) => heldRequests.push(release));
    return this.#repository.languages();
  }

  currentLanguage(): Promise<AppLanguage> {
    return this.#repository.currentLanguage();
  }
}

Object.assign(window, {
  releaseLanguageList: () => {
    for (const release of heldRequests.splice(0)) release();
  },
});

renderDemoApp({
  initialRoute: "/about",
  overrides: [
    appLanguageSettingsProvider.overrideWithValue(new AppLanguageSettings(true)),
    appLanguageRepositoryProvider.overrideWithValue(new HeldListRepository()),
  ],
});

import type { AppLanguageSettings } from "../../config/app-language-settings";
import { Provider } from "../../platform/provider-scope";

/** The app's language settings; the root scope overrides it with the configuration's (none by default). */
export const appLanguageSettingsProvider = new Provider<AppLanguageSettings | undefined>(
  "appLanguageSettingsProvider",
  () => undefined,
);

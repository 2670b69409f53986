import type { AppLanguage } from "./app-language";

/** Where the selectable languages and the app's current language come from. */
export interface AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

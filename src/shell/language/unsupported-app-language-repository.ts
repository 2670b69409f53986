import type { AppLanguage } from "./app-language";
import type { AppLanguageRepository } from "./app-language-repository";

const NOT_SUPPORTED = "AppLanguageRepository is not supported";

/** The repository of an app without a language source: both questions fail. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error(NOT_SUPPORTED);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error(NOT_SUPPORTED);
  }
}

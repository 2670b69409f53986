/**
 * The language providers: the repository follows the settings, the current language and the list follow
 * the repository, and the selection is made anew whenever the current language gains or loses a value.
 */
import { futureProvider, Provider } from "../../platform/provider-scope";
import type { AppLanguage } from "./app-language";
import type { AppLanguageRepository } from "./app-language-repository";
import { appLanguageSettingsProvider } from "./app-language-settings-provider";
import { SelectedAppLanguageNotifier } from "./selected-app-language-notifier";
import { UnsupportedAppLanguageRepository } from "./unsupported-app-language-repository";

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  "appLanguageRepositoryProvider",
  (ref) => {
    ref.watch(appLanguageSettingsProvider);
    return new UnsupportedAppLanguageRepository();
  },
);

export const currentAppLanguageProvider = futureProvider<AppLanguage>("currentAppLanguageProvider", (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

export const appLanguagesProvider = futureProvider<readonly AppLanguage[]>("appLanguagesProvider", (ref) =>
  ref.watch(appLanguageRepositoryProvider).languages(),
);

/** Whether the current language has a value; its dependents are told only when that flips. */
const currentAppLanguageKnownProvider = new Provider<boolean>(
  "currentAppLanguageKnownProvider",
  (ref) => ref.watch(currentAppLanguageProvider).status === "data",
);

export const selectedAppLanguageProvider = new Provider<SelectedAppLanguageNotifier>(
  "selectedAppLanguageProvider",
  (ref) => {
    ref.watch(currentAppLanguageKnownProvider);
    const notifier = new SelectedAppLanguageNotifier(ref.read(currentAppLanguageProvider));
    ref.onDispose(() => void notifier.close());
    return notifier;
  },
);

import { describe, expect, it } from "vitest";
import { AppLanguageSettings } from "../../config/app-language-settings";
import { type AsyncValue, type Provider, ProviderContainer } from "../../platform/provider-scope";
import { AppLanguage } from "./app-language";
import {
  appLanguageRepositoryProvider,
  appLanguagesProvider,
  currentAppLanguageProvider,
  selectedAppLanguageProvider,
} from "./app-language-providers";
import type { AppLanguageRepository } from "./app-language-repository";
import { appLanguageSettingsProvider } from "./app-language-settings-provider";

const NOT_SUPPORTED = "AppLanguageRepository is not supported";

/** The provider's next value that is not loading. */
function settled<T>(container: ProviderContainer, provider: Provider<AsyncValue<T>>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    const check = () => {
      const value = container.read(provider);
      if (value.status === "loading") return false;
      stop();
      resolve(value);
      return true;
    };
    const stop = container.subscribe(provider, check);
    check();
  });
}

const errorText = (value: AsyncValue<unknown>) =>
  value.status === "error" ? String(value.error) : value.status;

describe("the language providers with the app's repository", () => {
  const pickerOn = () =>
    new ProviderContainer({
      overrides: [appLanguageSettingsProvider.overrideWithValue(new AppLanguageSettings(true))],
    });

  it("end in the repository's error for the current language and the list, and select none", async () => {
    const container = pickerOn();
    expect(container.read(currentAppLanguageProvider)).toEqual({ status: "loading" });
    expect(errorText(await settled(container, currentAppLanguageProvider))).toBe(`Error: ${NOT_SUPPORTED}`);
    expect(errorText(await settled(container, appLanguagesProvider))).toBe(`Error: ${NOT_SUPPORTED}`);
    expect(container.read(selectedAppLanguageProvider).state).toBeUndefined();
  });

  it("pass through loading on a refresh of the list and end in the error again", async () => {
    const container = pickerOn();
    await settled(container, appLanguagesProvider);
    container.invalidate(appLanguagesProvider);
    expect(container.read(appLanguagesProvider)).toEqual({ status: "loading" });
    expect(errorText(await settled(container, appLanguagesProvider))).toBe(`Error: ${NOT_SUPPORTED}`);
  });
});

describe("selectedAppLanguageProvider", () => {
  it("starts with none and is made anew with the current language once that is known", async () => {
    let answer!: (language: AppLanguage) => void;
    const repository: AppLanguageRepository = {
      languages: async () => [],
      currentLanguage: () => new Promise((resolve) => (answer = resolve)),
    };
    const container = new ProviderContainer({
      overrides: [appLanguageRepositoryProvider.overrideWithValue(repository)],
    });
    const first = container.read(selectedAppLanguageProvider);
    expect(first.state).toBeUndefined();
    answer(new AppLanguage("Suomi"));
    await settled(container, currentAppLanguageProvider);
    const second = container.read(selectedAppLanguageProvider);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.state).toEqual(new AppLanguage("Suomi"));
    second.select(new AppLanguage("English"));
    expect(container.read(selectedAppLanguageProvider).state).toEqual(new AppLanguage("English"));
  });
});

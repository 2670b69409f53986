import { type DeviceLocale, preferredLocales } from "../platform/locale";

export const US_ENGLISH: DeviceLocale = { languageCode: "en", countryCode: "US" };

/** Languages written right to left: Arabic, Persian, Hebrew, Pashto, Urdu. */
export const RIGHT_TO_LEFT_LANGUAGES = ["ar", "fa", "he", "ps", "ur"] as const;
export type RightToLeftLanguage = (typeof RIGHT_TO_LEFT_LANGUAGES)[number];

/** Deprecated language codes and their current ones. */
const CANONICAL_LANGUAGE: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return CANONICAL_LANGUAGE[lower] ?? lower;
}

export function isRightToLeftLanguage(code: string): code is RightToLeftLanguage {
  return (RIGHT_TO_LEFT_LANGUAGES as readonly string[]).includes(canonicalLanguageCode(code));
}

/**
 * The app's locales: the device's first locale when its language is written right to left, else US English
 * (also when the device reports none).
 */
export function supportedLocalesFor(
  locales: readonly DeviceLocale[] = preferredLocales(),
): readonly DeviceLocale[] {
  const first = locales[0];
  if (first === undefined || !isRightToLeftLanguage(first.languageCode)) return [US_ENGLISH];
  return [first];
}

/** The BCP 47 tag of a locale ("he-IL"), with its language in the current code. */
export function languageTagOf(locale: DeviceLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join("-");
}

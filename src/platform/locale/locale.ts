/** One of the device's preferred locales, with its parts as the device gives them. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Splits a language tag ("he-IL", "zh_Hant_TW", "iw") into its parts without canonicalising them, so a
 * deprecated code such as "iw" stays as the device reports it.
 */
export function parseLanguageTag(tag: string): DeviceLocale {
  const [languageCode, ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part.toUpperCase();
  }
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

let override: readonly DeviceLocale[] | null = null;

/** The device's preferred locales, most preferred first; empty when the browser reports none. */
export function preferredLocales(): readonly DeviceLocale[] {
  if (override) return override;
  const tags = globalThis.navigator?.languages?.length
    ? globalThis.navigator.languages
    : [globalThis.navigator?.language].filter((tag): tag is string => Boolean(tag));
  return tags.map(parseLanguageTag);
}

/** Answers `preferredLocales` with the given list until `resetPreferredLocales`. */
export function overridePreferredLocales(locales: readonly DeviceLocale[]): void {
  override = locales;
}

/** Goes back to the browser's preferred locales. */
export function resetPreferredLocales(): void {
  override = null;
}

/*
 * Checks how the app picks its single locale from the device's list and how it writes a language
 * tag. Each table row feeds a device list to supportedLocalesFor, then passes the language of the
 * result to isRightToLeftLanguage, so the choice and the direction are checked together.
 */
import type { DeviceLocale } from "../platform/locale";
import { isRightToLeftLanguage, languageTagOf, supportedLocalesFor, US_ENGLISH } from "./supported-locales";

/**
 * Parts that are not given stay out of the object: locale("fa") is just { languageCode: "fa" }.
 */
const locale = (languageCode: string, countryCode?: string, scriptCode?: string): DeviceLocale => ({
  languageCode,
  ...(countryCode ? { countryCode } : {}),
  ...(scriptCode ? { scriptCode } : {}),
});

describe("supportedLocalesFor", () => {
  // Only the first device locale counts, so Arabic in second place still gives US English. A
  // right-to-left locale comes back unchanged, "iw" included.
  it.each<[string, DeviceLocale[], DeviceLocale, boolean]>([
    ["Hebrew reported as iw", [locale("iw", "IL")], locale("iw", "IL"), true],
    ["Hebrew reported as he", [locale("he", "IL")], locale("he", "IL"), true],
    ["Arabic with a script", [locale("ar", "EG", "Arab")], locale("ar", "EG", "Arab"), true],
    ["Persian", [locale("fa")], locale("fa"), true],
    ["Pashto", [locale("ps", "AF")], locale("ps", "AF"), true],
    ["Urdu", [locale("ur", "PK")], locale("ur", "PK"), true],
    ["French first, Arabic second", [locale("fr", "FR"), locale("ar")], US_ENGLISH, false],
    ["Indonesian reported as in", [locale("in", "ID")], US_ENGLISH, false],
    ["no locales", [], US_ENGLISH, false],
  ])("%s", (_case, device, expected, rightToLeft) => {
    const supported = supportedLocalesFor(device);
    expect(supported).toEqual([expected]);
    expect(isRightToLeftLanguage(supported[0].languageCode)).toBe(rightToLeft);
  });

  it("writes the current language code in the document's tag", () => {
    // The tag, unlike the chosen locale, replaces the deprecated code: "iw" becomes "he", and the
    // absent script leaves no extra hyphen.
    expect(languageTagOf(locale("iw", "IL"))).toBe("he-IL");
    expect(languageTagOf(US_ENGLISH)).toBe("en-US");
  });
});

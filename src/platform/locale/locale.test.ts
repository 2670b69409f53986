import {
  overridePreferredLocales,
  parseLanguageTag,
  preferredLocales,
  resetPreferredLocales,
} from "./locale";

describe("locale", () => {
  afterEach(() => resetPreferredLocales());

  it.each([
    ["iw", { languageCode: "iw" }],
    ["he-IL", { languageCode: "he", countryCode: "IL" }],
    ["zh_Hant_tw", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
  ])("parses %j", (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  it("reads the browser's list and follows an override", () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["fr-FR", "ar"]);
    expect(preferredLocales()).toEqual([{ languageCode: "fr", countryCode: "FR" }, { languageCode: "ar" }]);
    overridePreferredLocales([]);
    expect(preferredLocales()).toEqual([]);
  });
});

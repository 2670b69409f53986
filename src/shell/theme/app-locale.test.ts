import { enUS, heIL } from "@mui/material/locale";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { US_ENGLISH } from "../../config/supported-locales";
import { appLocaleOf, withToolkitTexts } from "./app-locale";
import { muiThemeInLocale } from "./use-mui-theme";

describe("app locale", () => {
  it("starts a right-to-left language with English toolkit texts and loads its own on request", async () => {
    const hebrew = appLocaleOf([{ languageCode: "iw", countryCode: "IL" }]);
    expect(hebrew).toMatchObject({ tag: "he-IL", direction: "rtl", toolkitTexts: enUS });
    const loaded = await withToolkitTexts(hebrew);
    expect(loaded).toMatchObject({ tag: "he-IL", direction: "rtl", toolkitTexts: heIL });
  });

  it("keeps English as it is", async () => {
    const english = appLocaleOf([US_ENGLISH]);
    expect(english).toMatchObject({ tag: "en-US", direction: "ltr", toolkitTexts: enUS });
    expect(await withToolkitTexts(english)).toBe(english);
  });

  it("builds a theme once per locale, in the locale's direction", async () => {
    const theme = buildAppConfig().theme;
    const english = appLocaleOf([US_ENGLISH]);
    const hebrew = await withToolkitTexts(appLocaleOf([{ languageCode: "he", countryCode: "IL" }]));
    expect(muiThemeInLocale(theme, english)).toBe(muiThemeInLocale(theme, english));
    expect(muiThemeInLocale(theme, english).direction).toBe("ltr");
    const inHebrew = muiThemeInLocale(theme, hebrew);
    expect(inHebrew.direction).toBe("rtl");
    expect(inHebrew.palette.primary.main).toBe(muiThemeInLocale(theme, english).palette.primary.main);
    expect(inHebrew.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      heIL.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage,
    );
  });

  it("builds equal configured themes once, and a different one apart", () => {
    const config = buildAppConfig();
    const english = appLocaleOf([US_ENGLISH]);
    const pageThemes = config.pages.flatMap((page) => page.config.theme ?? []);
    expect(new Set(pageThemes).size).toBeGreaterThan(1);
    for (const pageTheme of pageThemes) {
      expect(muiThemeInLocale(pageTheme, english)).toBe(muiThemeInLocale(config.theme, english));
    }
    const recoloured = config.theme.copyWith({ primaryColor: 0xff000000 });
    expect(muiThemeInLocale(recoloured, english)).not.toBe(muiThemeInLocale(config.theme, english));
    expect(muiThemeInLocale(recoloured, english).palette.primary.main).toBe("rgba(0, 0, 0, 1)");
  });
});

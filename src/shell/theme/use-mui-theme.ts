import type { Theme } from "@mui/material/styles";
import { createContext, useContext } from "react";
import { US_ENGLISH } from "../../config/supported-locales";
import type { AppTheme } from "../../config/theme";
import { type AppLocale, appLocaleOf } from "./app-locale";
import { toMuiTheme } from "./to-mui-theme";

/** The locale the app runs in; the root provides it. */
export const AppLocaleContext = createContext<AppLocale>(appLocaleOf([US_ENGLISH]));

// Building a MUI theme is costly and every page asks for one: each configured theme value is built once per
// locale. The pages' themes are equal copies of the app theme, so they share its MUI theme.
const builtThemes: { readonly theme: AppTheme; readonly inLocales: WeakMap<AppLocale, Theme> }[] = [];

function builtInLocales(theme: AppTheme): WeakMap<AppLocale, Theme> {
  const found =
    builtThemes.find((built) => built.theme === theme) ??
    builtThemes.find((built) => built.theme.equals(theme));
  if (found !== undefined) return found.inLocales;
  const inLocales = new WeakMap<AppLocale, Theme>();
  builtThemes.push({ theme, inLocales });
  return inLocales;
}

/** The MUI theme of a configured theme in the app's locale: its direction and the toolkit's own texts. */
export function muiThemeInLocale(theme: AppTheme, locale: AppLocale): Theme {
  const inLocales = builtInLocales(theme);
  let built = inLocales.get(locale);
  if (built === undefined) {
    built = toMuiTheme(theme, { direction: locale.direction }, locale.toolkitTexts);
    inLocales.set(locale, built);
  }
  return built;
}

/** `muiThemeInLocale` for the calling view's place. */
export function useMuiTheme(theme: AppTheme): Theme {
  return muiThemeInLocale(theme, useContext(AppLocaleContext));
}

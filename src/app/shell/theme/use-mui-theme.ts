import { createTheme, type Theme } from "@mui/material/styles";
import { createContext, useContext, useMemo } from "react";
import type { AppTheme } from "../../config/theme";
import { US_ENGLISH } from "../../supported-locales";
import { type AppLocale, appLocaleOf } from "./app-locale";
import { toMuiTheme } from "./to-mui-theme";

/** The locale the app runs in; the root provides it. */
export const AppLocaleContext = createContext<AppLocale>(appLocaleOf([US_ENGLISH]));

/** The MUI theme of a configured theme in the app's locale: its direction and the toolkit's own texts. */
export function muiThemeInLocale(theme: AppTheme, locale: AppLocale): Theme {
  return createTheme(toMuiTheme(theme), { direction: locale.direction }, locale.toolkitTexts);
}

/** `muiThemeInLocale` for the calling view's place, built once per theme. */
export function useMuiTheme(theme: AppTheme): Theme {
  const locale = useContext(AppLocaleContext);
  return useMemo(() => muiThemeInLocale(theme, locale), [theme, locale]);
}

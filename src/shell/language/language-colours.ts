import { type Theme, useTheme } from "@mui/material/styles";
import { argbToCss } from "../../config/colour";
import type { AppTheme } from "../../config/theme";

export interface LanguageColours {
  /** The colour scheme's background colour: the panel's surface, and the icon on the app bar. */
  readonly background: string;
  /** The colour scheme's primary colour: the icon on the panel. */
  readonly primary: string;
}

export function languageColoursOf(theme: Theme): LanguageColours {
  const scheme = (theme.appTheme as AppTheme | undefined)?.colorScheme;
  return scheme
    ? { background: argbToCss(scheme.background), primary: argbToCss(scheme.primary) }
    : { background: theme.palette.background.default, primary: theme.palette.primary.main };
}

/** The colour of the language views in the app-bar form or in the panel form. */
export function useLanguageForeground(inPanel: boolean): string {
  const colours = languageColoursOf(useTheme());
  return inPanel ? colours.primary : colours.background;
}

import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { argbToCss } from "../../config/colour";
import type { AppTheme, TextThemeRole } from "../../config/theme";
import { focusRing } from "./focus-ring";
import { textStyleCss } from "./text-style-css";
import { touchTargetArea } from "./touch-target";

declare module "@mui/material/styles" {
  interface Theme {
    /** The configured theme this MUI theme was made from. */
    appTheme: AppTheme;
  }
  interface ThemeOptions {
    appTheme?: AppTheme;
  }
}

/** The MUI typography variant that shows each role of the configured text theme. */
const variantOfRole = {
  displayLarge: "h1",
  displayMedium: "h2",
  displaySmall: "h3",
  headlineMedium: "h4",
  headlineSmall: "h5",
  titleLarge: "h6",
  titleMedium: "subtitle1",
  titleSmall: "subtitle2",
  bodyLarge: "body1",
  bodyMedium: "body2",
  bodySmall: "caption",
  labelLarge: "button",
  labelSmall: "overline",
} as const satisfies { readonly [R in TextThemeRole]?: string };

function typographyOf(theme: AppTheme): Record<string, CSSProperties | string | number> {
  const typography: Record<string, CSSProperties | string | number> = {
    fontFamily: "Roboto, sans-serif",
    fontWeightRegular: 300,
  };
  for (const [role, variant] of Object.entries(variantOfRole)) {
    const style = theme.textTheme[role as TextThemeRole];
    if (style !== undefined) {
      typography[variant] = { ...textStyleCss(style), fontFamily: `${style.fontFamily}, sans-serif` };
    }
  }
  return typography;
}

/**
 * A MUI theme with the colour scheme, text theme and card style of a configured theme; `more` (direction,
 * the toolkit's texts) is merged in by the same build.
 */
export function toMuiTheme(theme: AppTheme, ...more: object[]): Theme {
  const scheme = theme.colorScheme;
  const card = theme.cardTheme;
  const options: ThemeOptions = {
    appTheme: theme,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(theme.primaryColor),
        dark: argbToCss(scheme.primaryContainer),
        contrastText: argbToCss(scheme.onPrimary),
      },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryContainer),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(theme.cardColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: typographyOf(theme),
    components: {
      MuiButtonBase: {
        styleOverrides: {
          root: {
            "&::after": touchTargetArea,
            "&.Mui-focusVisible": focusRing(argbToCss(theme.primaryColor)),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            borderRadius: card.shape.cornerRadius,
            border:
              card.shape.side.style === "solid"
                ? `${card.shape.side.width}px solid ${argbToCss(card.shape.side.color)}`
                : "none",
            boxSizing: "border-box",
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: theme.iconTheme.size } } },
    },
  };
  return createTheme(options, ...more);
}

import { withOpacity } from "../../config/colour";
import { solidBorder } from "../../config/styles";
import { AppTheme, type ColorScheme } from "../../config/theme";
import { lazy } from "./lazy";
import { recolourTextTheme, robotoTextTheme } from "./text-styles";

/** The one light colour scheme of the app theme and every page theme. */
export const colourScheme: ColorScheme = {
  brightness: "light",
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/** The theme colours that follow the scheme alone, the same in the app theme and every page theme. */
function schemeColours(scheme: ColorScheme) {
  return {
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

/** The standard theme derived from the scheme, with the app's text, icon and card styles. */
export function deriveAppTheme(scheme: ColorScheme): AppTheme {
  const textTheme = robotoTextTheme();
  return new AppTheme({
    colorScheme: scheme,
    brightness: scheme.brightness,
    typography: "material2018",
    primaryColor: scheme.primary,
    accentColor: scheme.secondary,
    ...schemeColours(scheme),
    indicatorColor: scheme.onPrimary,
    applyElevationOverlayColor: false,
    textTheme: recolourTextTheme(textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(textTheme, scheme.onPrimary),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: scheme.onPrimary },
    cardTheme: { color: 0xffb5daea, shape: { cornerRadius: 5, side: solidBorder(1, 0xff15473a) } },
  });
}

/** A page theme: the app theme `base` recoloured by `scheme`. */
export function derivePageTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  const dark = scheme.brightness === "dark";
  const onPrimary = dark ? scheme.onSurface : scheme.onPrimary;
  return base.copyWith({
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: dark ? scheme.surface : scheme.primary,
    ...schemeColours(scheme),
    indicatorColor: onPrimary,
    applyElevationOverlayColor: dark,
    textTheme: recolourTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(base.textTheme, onPrimary),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimary },
  });
}

export const appTheme = lazy(() => deriveAppTheme(colourScheme));

/** A new page theme object; every page but the about page has its own. */
export function newPageTheme(): AppTheme {
  return derivePageTheme(appTheme(), colourScheme);
}

import type { Argb } from "../../config/colour";
import type { TextStyle } from "../../config/styles";
import type { TextTheme, TextThemeRole } from "../../config/theme";

/** Sizes of the app's text theme; headline large and label medium are not given. */
const textThemeSizes: { readonly [R in TextThemeRole]?: number } = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The app's text theme: Roboto, weight 300, normal, not coloured yet. */
export function robotoTextTheme(): TextTheme {
  return Object.fromEntries(
    Object.entries(textThemeSizes).map(([role, fontSize]) => [
      role,
      { fontFamily: "Roboto", fontSize, fontWeight: 300, fontStyle: "normal" } satisfies TextStyle,
    ]),
  );
}

/** The text theme with every style in `colour`. */
export function recolourTextTheme(theme: TextTheme, colour: Argb): TextTheme {
  return Object.fromEntries(
    Object.entries(theme).map(([role, style]) => [role, { ...style, color: colour }]),
  );
}

/** A card text style: Lato, weight 700. */
export function latoStyle(fontSize: number, fontStyle: "normal" | "italic", colour: Argb): TextStyle {
  return { fontFamily: "Lato", fontSize, fontWeight: 700, fontStyle, color: colour };
}

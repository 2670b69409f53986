/*
 * Defines the data of a visual theme and the class that carries it. AppThemeFields is the full set
 * of values; AppTheme copies such a set onto itself, derives changed copies from it and compares
 * by content. Equality and hashing hand a plain copy of the fields to the helpers for plain data,
 * so nested colour schemes, text styles and shapes are compared by value too.
 */
import type { Argb } from "./colour";
import type { IconStyle, RoundedRectangleShape, TextStyle } from "./styles";
import { plainDataEquals, plainDataHash } from "./value-equality";

export type Brightness = "light" | "dark";

/** The colour roles of a theme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * The const assertion keeps the literal names, from which TextThemeRole and the keys of TextTheme
 * are derived; a role added here extends both.
 */
export const textThemeRoles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** The text styles of a theme by role; a role that is not given is absent. */
export type TextTheme = { readonly [R in TextThemeRole]?: TextStyle };

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly typography: "material2018";
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
}

/** A configured theme of the app or of a page; equal to another theme with the same values. */
export class AppTheme implements AppThemeFields {
  /**
   * The exclamation marks stand in for initializers: the compiler does not check that the
   * constructor sets these fields. They rely on AppThemeFields requiring each of them.
   */
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly typography!: "material2018";
  readonly primaryColor!: Argb;
  readonly accentColor!: Argb;
  readonly canvasColor!: Argb;
  readonly scaffoldBackgroundColor!: Argb;
  readonly backgroundColor!: Argb;
  readonly dialogBackgroundColor!: Argb;
  readonly cardColor!: Argb;
  readonly bottomAppBarColor!: Argb;
  readonly dividerColor!: Argb;
  readonly indicatorColor!: Argb;
  readonly errorColor!: Argb;
  readonly applyElevationOverlayColor!: boolean;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconStyle;
  readonly primaryIconTheme!: IconStyle;
  readonly cardTheme!: CardStyle;

  constructor(fields: AppThemeFields) {
    // The copy is shallow: nested objects such as colorScheme stay shared with the caller's
    // object.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    // Changes are spread last, so they win over the current values. A nested object is replaced
    // whole, not merged, and related fields are not adjusted: changing brightness leaves
    // colorScheme.brightness as it was.
    return new AppTheme({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // Spreading drops the prototype's methods. Without it plainDataEquals would see a record with
    // its own equals and call this method again without end.
    return other instanceof AppTheme && plainDataEquals({ ...this }, { ...other });
  }

  hashCode(): number {
    // Spread for the same reason as in equals: a theme passed directly would be sent back to this
    // hashCode.
    return plainDataHash({ ...this });
  }
}

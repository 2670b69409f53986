import { argbToCss, withOpacity } from "../../config/colour";
import type { TextStyle } from "../../config/styles";
import { type AppTheme, type TextTheme, type TextThemeRole, textThemeRoles } from "../../config/theme";

/** The text-theme roles the drawer copies from the page theme (all but headline large and label medium). */
const copiedTextRoles = textThemeRoles.filter((role) => role !== "headlineLarge" && role !== "labelMedium");

const copiedPrimaryRoles = ["headlineSmall", "titleMedium"] as const satisfies readonly TextThemeRole[];

export interface DrawerDividerStyle {
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's own theme: the page theme's colours, icons and the copied text styles. */
export interface DrawerTheme {
  readonly appTheme: AppTheme;
  readonly headerTitle: TextStyle;
  readonly headerSubtitle: TextStyle;
  readonly divider: DrawerDividerStyle;
}

function copyRoles(theme: TextTheme, roles: readonly TextThemeRole[], themeName: string): TextTheme {
  const copy: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of roles) {
    const style = theme[role];
    if (style === undefined) throw new Error(`The drawer needs the ${role} style of the ${themeName}`);
    copy[role] = { ...style };
  }
  return copy;
}

/** Builds the drawer's theme from the theme at the drawer's place. */
export function buildDrawerTheme(ambient: AppTheme): DrawerTheme {
  const textTheme = copyRoles(ambient.textTheme, copiedTextRoles, "text theme");
  const primaryTextTheme = copyRoles(ambient.primaryTextTheme, copiedPrimaryRoles, "primary text theme");
  return {
    appTheme: ambient.copyWith({ textTheme, primaryTextTheme, iconTheme: { ...ambient.iconTheme } }),
    headerTitle: primaryTextTheme.headlineSmall!,
    headerSubtitle: primaryTextTheme.titleMedium!,
    divider: {
      color: argbToCss(withOpacity(ambient.colorScheme.onBackground, 0.24)),
      thickness: 0.75,
      indent: 15,
    },
  };
}

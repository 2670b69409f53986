import type { AppTheme } from "../../config/theme";

/** The toolkit's default elevation (undefined) for an opaque primary colour, else a flat bar. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  const alpha = (theme.primaryColor >>> 24) & 0xff;
  return alpha === 0xff ? undefined : 0;
}

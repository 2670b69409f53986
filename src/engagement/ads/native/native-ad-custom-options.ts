import type { Argb } from "../../../config/colour";
import type { ColorScheme } from "../../../config/theme";
import type { NativeAdCustomOptions } from "../../../platform/ads";

/** "#" and the colour's 32-bit ARGB value in lower-case hex without leading zeros: #ff000000, #0. */
export function optionColour(colour: Argb): string {
  return `#${(colour >>> 0).toString(16)}`;
}

/** The text styles the native-ad view factory applies, from the colour scheme at the ad's place. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const onSurfaceText = (fontSize: number) => ({ fontSize, color: optionColour(scheme.onSurface) });
  return {
    headlineTextStyle: onSurfaceText(16),
    advertiserTextStyle: onSurfaceText(14),
    bodyTextStyle: onSurfaceText(12),
    storeTextStyle: onSurfaceText(12),
    priceTextStyle: onSurfaceText(12),
    callToActionStyle: {
      fontSize: 13,
      color: optionColour(scheme.onSecondary),
      backgroundColor: optionColour(scheme.secondary),
    },
  };
}

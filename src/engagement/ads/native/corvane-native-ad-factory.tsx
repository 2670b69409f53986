import { Box, Typography } from "@mui/material";
import type { CSSProperties } from "react";
import { argbToCss } from "../../../config/colour";
import type { MobileAds, NativeAdCustomOptions, NativeAdFactoryProps } from "../../../platform/ads";
import { capNativeAdTexts } from "./native-ad-text-caps";

/** The id under which the app's native-ad view factory is registered with the SDK. */
export const CORVANE_NATIVE_AD_FACTORY_ID = "corvaneNativeAd";

const registeredWith = new WeakSet<MobileAds>();

/** Registers the app's native-ad view with the SDK, once per SDK. */
export function registerCorvaneNativeAdFactory(ads: MobileAds): void {
  if (registeredWith.has(ads)) return;
  ads.registerNativeAdFactory(CORVANE_NATIVE_AD_FACTORY_ID, CorvaneNativeAdView);
  registeredWith.add(ads);
}

/** CSS of one text element from its custom options ("fontSize", "color", "backgroundColor"). */
export function textElementCss(options: NativeAdCustomOptions, element: string): CSSProperties {
  const style = options[element] ?? {};
  const css: CSSProperties = {};
  if (typeof style.fontSize === "number") css.fontSize = style.fontSize;
  if (typeof style.color === "string") css.color = cssColourOf(style.color);
  if (typeof style.backgroundColor === "string") css.backgroundColor = cssColourOf(style.backgroundColor);
  return css;
}

/** "#" + ARGB hex (leading zeros dropped) as a CSS colour. */
function cssColourOf(option: string): string | undefined {
  const match = /^#([0-9a-f]{1,8})$/i.exec(option);
  if (match === null) return undefined;
  return argbToCss(Number.parseInt(match[1], 16));
}

/** The app's layout of a native ad: icon, headline, advertiser and the "Ad" badge, body, call to action. */
export function CorvaneNativeAdView({ content: given, customOptions: options }: NativeAdFactoryProps) {
  const content = capNativeAdTexts(given);
  const headline = textElementCss(options, "headlineTextStyle");
  return (
    <Box
      role="article"
      aria-label={content.headline}
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: "12px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        overflow: "hidden",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", minWidth: 0 }}>
        {content.iconUrl && (
          <Box
            component="img"
            src={content.iconUrl}
            alt=""
            sx={{ width: 48, height: 48, borderRadius: "6px", flex: "none", objectFit: "cover" }}
          />
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontWeight: 500, ...headline }}>
            {content.headline}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: "6px", minWidth: 0 }}>
            <Box
              component="span"
              sx={{
                flex: "none",
                padding: "0 4px",
                borderRadius: "3px",
                fontSize: 11,
                fontWeight: 700,
                lineHeight: "16px",
                color: "#fff",
                backgroundColor: "#e8a317",
              }}
            >
              Ad
            </Box>
            {content.advertiser && (
              <Typography noWrap component="span" sx={textElementCss(options, "advertiserTextStyle")}>
                {content.advertiser}
              </Typography>
            )}
          </Box>
        </Box>
      </Box>
      {content.body && (
        <Typography
          sx={{
            ...textElementCss(options, "bodyTextStyle"),
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
          }}
        >
          {content.body}
        </Typography>
      )}
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: "10px", minWidth: 0 }}
      >
        {content.price && (
          <Typography
            noWrap
            component="span"
            sx={{ minWidth: 0, ...textElementCss(options, "priceTextStyle") }}
          >
            {content.price}
          </Typography>
        )}
        {content.store && (
          <Typography
            noWrap
            component="span"
            sx={{ minWidth: 0, ...textElementCss(options, "storeTextStyle") }}
          >
            {content.store}
          </Typography>
        )}
        {content.callToAction && (
          <Box
            component="span"
            sx={{
              flex: "none",
              maxWidth: "60%",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
              padding: "8px 16px",
              borderRadius: "4px",
              fontWeight: 500,
              textTransform: "uppercase",
              ...textElementCss(options, "callToActionStyle"),
            }}
          >
            {content.callToAction}
          </Box>
        )}
      </Box>
    </Box>
  );
}

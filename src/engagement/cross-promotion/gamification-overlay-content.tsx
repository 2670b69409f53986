import { Box } from "@mui/material";
import { GamificationBannerWidget } from "./gamification-banner-widget";
import {
  GamificationBannerConfig,
  type GamificationConfig,
  GamificationIconConfig,
  GamificationType,
} from "./gamification-config";
import { GamificationIconWidget } from "./gamification-icon-widget";

/**
 * The promotion placed over its page: the banner near the top, or the icon near the bottom; nothing when its
 * content does not fit its type.
 */
export function GamificationOverlayContent({ config }: { config: GamificationConfig }) {
  const { type, content } = config;
  if (type === GamificationType.banner && content instanceof GamificationBannerConfig) {
    return (
      <Box
        sx={{
          position: "absolute",
          left: 0,
          top: "100px",
          right: 0,
          bottom: 0,
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-start",
          pointerEvents: "none",
        }}
      >
        <GamificationBannerWidget config={content} />
      </Box>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconConfig) {
    return (
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "60px", pointerEvents: "none" }}>
        <GamificationIconWidget config={content} />
      </Box>
    );
  }
  return null;
}

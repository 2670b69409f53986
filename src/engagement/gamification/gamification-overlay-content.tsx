import { Box } from "@mui/material";
import { GamificationBannerWidget } from "./gamification-banner-widget";
import { GamificationBannerConfig, type GamificationIconConfig } from "./gamification-config";
import { GamificationIconWidget } from "./gamification-icon-widget";

/** The promotion placed over its page: the banner near the top, or the icon near the bottom. */
export function GamificationOverlayContent({
  content,
}: {
  content: GamificationBannerConfig | GamificationIconConfig;
}) {
  if (content instanceof GamificationBannerConfig) {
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
  return (
    <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "60px", pointerEvents: "none" }}>
      <GamificationIconWidget config={content} />
    </Box>
  );
}

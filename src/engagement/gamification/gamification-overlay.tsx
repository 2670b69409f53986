import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useBlocState, useMaybeBloc } from "../../platform/bloc";
import { GamificationBannerWidget } from "./gamification-banner-widget";
import { GamificationBannerConfig, GamificationIconConfig, GamificationType } from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { GamificationIconWidget } from "./gamification-icon-widget";
import { GamificationLoaded, type GamificationState } from "./gamification-state";

/**
 * The cross-promotion layer over a page: the banner near the top or the icon near the bottom while the
 * promotion is loaded and lists the page's route. Taps outside the promotion reach the page. A view
 * outside the app's root (no cross-promotion provided) shows nothing.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useMaybeBloc(GamificationCubit);
  return cubit ? <FollowedOverlay cubit={cubit} route={route} /> : null;
}

function FollowedOverlay({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  return buildContent(useBlocState(cubit), route);
}

/** What the overlay shows for a state on the page of `route`. */
function buildContent(state: GamificationState, route: string): ReactNode {
  if (!(state instanceof GamificationLoaded)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  if (config.type === GamificationType.banner && config.content instanceof GamificationBannerConfig) {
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
        <GamificationBannerWidget config={config.content} />
      </Box>
    );
  }
  if (config.type === GamificationType.icon && config.content instanceof GamificationIconConfig) {
    return (
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "60px", pointerEvents: "none" }}>
        <GamificationIconWidget config={config.content} />
      </Box>
    );
  }
  return null;
}

import { lazy, Suspense } from "react";
import { useBlocState, useMaybeBloc } from "../../platform/bloc";
import { GamificationBannerConfig, GamificationIconConfig, GamificationType } from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { GamificationLoaded, type GamificationState } from "./gamification-state";

// The widgets, the popup and its web view load with the first promotion shown: most pages never show one.
const GamificationOverlayContent = lazy(async () => ({
  default: (await import("./gamification-overlay-content")).GamificationOverlayContent,
}));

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
  const shown = promotionShownOn(useBlocState(cubit), route);
  if (shown === null) return null;
  return (
    <Suspense fallback={null}>
      <GamificationOverlayContent content={shown} />
    </Suspense>
  );
}

/** What a state shows on the page of `route`, if anything: a content that fits the promotion's type. */
function promotionShownOn(
  state: GamificationState,
  route: string,
): GamificationBannerConfig | GamificationIconConfig | null {
  if (!(state instanceof GamificationLoaded)) return null;
  const { type, content, activityPaths } = state.config;
  if (!activityPaths.includes(route)) return null;
  if (type === GamificationType.banner && content instanceof GamificationBannerConfig) return content;
  if (type === GamificationType.icon && content instanceof GamificationIconConfig) return content;
  return null;
}

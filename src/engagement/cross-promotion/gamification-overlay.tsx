import { lazy, Suspense } from "react";
import { useBlocState, useMaybeBloc } from "../../platform/bloc";
import type { GamificationConfig } from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { GamificationLoaded, type GamificationState } from "./gamification-state";

// The widgets, the popup and its web view load with the first promotion for a shown page: most pages never
// show one.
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
      <GamificationOverlayContent config={shown} />
    </Suspense>
  );
}

/** The promotion for the page of `route`, if the state has one that lists it. */
function promotionShownOn(state: GamificationState, route: string): GamificationConfig | null {
  if (!(state instanceof GamificationLoaded)) return null;
  return state.config.activityPaths.includes(route) ? state.config : null;
}

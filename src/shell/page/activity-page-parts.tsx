import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import type { ActivityConfig } from "../../config/activity-config";
import { BannerAdSlot } from "../../engagement/ads/banner/banner-ad-slot";
import { RateAppManager } from "../../engagement/rate-app/rate-app-manager";
import { useBuildContext } from "../../platform/navigator";

/** The banner place of a page: the banner when the page shows one, else a box of no size. */
export function bannerSlotFor(config: ActivityConfig): ReactNode {
  return config.showBannerAd ? <BannerAdSlot config={config} /> : <Box sx={{ width: 0, height: 0 }} />;
}

/** Runs the rate-the-app check after every frame that the calling view commits, in the view's context. */
export function useRateCheckAfterEveryFrame(): void {
  const context = useBuildContext();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => RateAppManager.showIfDue({ ...context, isMounted: () => mounted.current }));
}

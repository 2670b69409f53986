import { Box } from "@mui/material";
import { Suspense } from "react";
import type { ActivityConfig } from "../../../config/activity-config";
import { BANNER_SIZE } from "../../../platform/ads";
import { BlocProvider } from "../../../platform/bloc";
import { BannerAdCubit } from "./banner-ad-cubit";
import { BannerAdRegistry } from "./banner-ad-registry";

const safeAreaPadding =
  "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)";

/**
 * The banner strip at the bottom of a page: a thin black line on top, room above and below, clear of the
 * system insets, and the page's banner centred in it. Without a banner the strip stands empty. While the
 * banner's code loads, its place is kept.
 */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  const banner = BannerAdRegistry.instance.pickBanner(config);
  return (
    <BlocProvider type={BannerAdCubit} create={() => new BannerAdCubit()}>
      <Box
        data-testid="banner-ad-slot"
        sx={{
          borderTop: "0.5px solid #000",
          paddingTop: "16px",
          paddingBottom: "8px",
          boxSizing: "border-box",
        }}
      >
        <Box sx={{ padding: safeAreaPadding, display: "flex", justifyContent: "center" }}>
          <Suspense fallback={<Box sx={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }} />}>
            {banner}
          </Suspense>
        </Box>
      </Box>
    </BlocProvider>
  );
}

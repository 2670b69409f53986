import { Box } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import type { ActivityConfig } from "../../config/activity-config";
import { useMountedBuildContext } from "../../platform/navigator";
import { type PageExtras, usePageExtras } from "./page-extras";

/** The banner place of a page: the banner when the page shows one, else a box of no size. */
export function bannerSlotFor(config: ActivityConfig, extras: PageExtras): ReactNode {
  return config.showBannerAd ? extras.banner(config) : <Box sx={{ width: 0, height: 0 }} />;
}

/** Runs the page extras' check after every frame that the calling view commits, in the view's context. */
export function useCheckAfterEveryFrame(): void {
  const { afterEveryFrame } = usePageExtras();
  const context = useMountedBuildContext();
  useEffect(() => afterEveryFrame(context));
}

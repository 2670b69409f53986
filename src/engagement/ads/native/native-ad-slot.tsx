import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, Suspense, useRef, useState } from "react";
import type { NativeAdProvider } from "../../../config/ad-providers";
import { analytics } from "../../../platform/analytics";
import { useKeepAlive } from "../../../shell/cards/keep-alive";
import { AdFailedPlaceholder } from "./ad-failed-placeholder";

export const NATIVE_IMPRESSION_EVENT = "v3-imp-native-ad";

/** Builds the native-ad view with the slot's failure and loaded callbacks. */
export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (provider: NativeAdProvider) => void,
) => ReactNode;

export interface NativeAdSlotProps {
  readonly viewBuilder: NativeAdViewBuilder;
  /** Run when the ad fails before it has loaded. */
  readonly onFailed: () => void;
}

/**
 * A native ad filling its card: a spinner while it loads, then the ad, or the failure placeholder. It asks
 * its grid tile to stay built, so a card scrolled away keeps its ad.
 */
export function NativeAdSlot({ viewBuilder, onFailed }: NativeAdSlotProps) {
  useKeepAlive();
  const [status, setStatus] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);

  const onAdLoaded = (_provider: NativeAdProvider) => {
    void analytics.logEvent(NATIVE_IMPRESSION_EVENT, { name: "adMobNative" });
    loaded.current = true;
    setStatus((current) => ({ ...current, loaded: true }));
  };
  const onAdFailed = () => {
    setStatus((current) => ({ ...current, failed: true }));
    if (!loaded.current) onFailed();
  };

  const layer = { position: "absolute", inset: 0 } as const;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <Box sx={layer}>
        <Suspense>{viewBuilder(onAdFailed, onAdLoaded)}</Suspense>
      </Box>
      {!status.loaded && status.failed && (
        <Box sx={layer}>
          <AdFailedPlaceholder />
        </Box>
      )}
      {!status.loaded && !status.failed && (
        <Box sx={{ ...layer, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}

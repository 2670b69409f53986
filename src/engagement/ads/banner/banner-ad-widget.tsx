import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { BANNER_SIZE, type BannerAd, mobileAds } from "../../../platform/ads";
import { developerLog } from "../../../platform/logging";
import { afterNextFrame } from "../../../platform/window";

export interface BannerAdWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerLoad =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly ad: BannerAd }
  | { readonly status: "failed" };

/** The developer-log line written for each banner impression. */
export function bannerImpressionLogLine(ad: BannerAd): string {
  return `Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? "null"}`;
}

/**
 * One banner: loads one ad when it is placed (once the page's first frame is drawn) and keeps it while it
 * stays at its place, also when it is built again with other values. 320 x 50 while loading and loaded,
 * nothing once the load has failed.
 */
export function BannerAdWidget(props: BannerAdWidgetProps) {
  const [load, setLoad] = useState<BannerLoad>({ status: "loading" });
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    const bannerAd = mobileAds().createBannerAd({
      adUnitId: latestProps.current.adUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: (ad) => setLoad({ status: "loaded", ad }),
        onAdFailedToLoad: (ad) => {
          setLoad({ status: "failed" });
          void ad.dispose();
        },
        onAdImpression: (ad) => {
          latestProps.current.onImpression();
          developerLog(bannerImpressionLogLine(ad));
        },
      },
    });
    // After the page's first frame: the request is not part of drawing the page.
    const cancelLoad = afterNextFrame(() => void bannerAd.load());
    return () => {
      cancelLoad();
      void bannerAd.dispose();
    };
  }, []);

  if (load.status === "failed") return <Box data-testid="banner-ad" sx={{ width: 0, height: 0 }} />;
  const { AdWidget } = mobileAds();
  return (
    <Box
      data-testid="banner-ad"
      sx={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, display: "flex", justifyContent: "center" }}
    >
      {load.status === "loaded" && <AdWidget ad={load.ad} />}
    </Box>
  );
}

import { Box, useTheme } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { NativeAdProvider } from "../../../config/ad-providers";
import type { NativeAd } from "../../../platform/ads";
import { mobileAds } from "../../../platform/ads";
import { CORVANE_NATIVE_AD_FACTORY_ID, registerCorvaneNativeAdFactory } from "./corvane-native-ad-factory";
import { nativeAdCustomOptions } from "./native-ad-custom-options";

export interface NativeAdWidgetProps {
  readonly onFailed: () => void;
  readonly onLoaded: (provider: NativeAdProvider) => void;
  readonly adUnitId: string;
  readonly provider: NativeAdProvider;
}

/**
 * One native ad, drawn by the app's native-ad view factory. It loads once, after its first frame, and
 * keeps its ad while it stays at its place, also when it is built again.
 */
export function NativeAdWidget(props: NativeAdWidgetProps) {
  const [loadedAd, setLoadedAd] = useState<NativeAd | null>(null);
  const latestProps = useRef(props);
  latestProps.current = props;
  const colorScheme = useTheme().appTheme.colorScheme;
  const scheme = useRef(colorScheme);
  scheme.current = colorScheme;

  useEffect(() => {
    let nativeAd: NativeAd | null = null;
    const frame = requestAnimationFrame(() => {
      const ads = mobileAds();
      registerCorvaneNativeAdFactory(ads);
      nativeAd = ads.createNativeAd({
        adUnitId: latestProps.current.adUnitId,
        factoryId: CORVANE_NATIVE_AD_FACTORY_ID,
        listener: {
          onAdLoaded: (ad) => {
            latestProps.current.onLoaded(latestProps.current.provider);
            setLoadedAd(ad);
          },
          onAdFailedToLoad: () => latestProps.current.onFailed(),
        },
        request: {},
        customOptions: nativeAdCustomOptions(scheme.current),
      });
      void nativeAd.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (nativeAd !== null) void nativeAd.dispose();
    };
  }, []);

  if (loadedAd === null) return <Box />;
  const { AdWidget } = mobileAds();
  return (
    <Box
      sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <AdWidget ad={loadedAd} />
    </Box>
  );
}

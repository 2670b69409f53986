import { ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { appTheme } from "../../../app/configuration/themes";
import type { AppTheme } from "../../../config/theme";
import { overrideMobileAds, resetMobileAds } from "../../../platform/ads";
import { FakeMobileAds } from "../../../platform/ads/fake-mobile-ads.testing";
import { analytics, recordedAnalyticsCalls } from "../../../platform/analytics";
import { toMuiTheme } from "../../../shell/theme/to-mui-theme";
import { AdMobNativeAdProvider } from "./admob-native-ad-provider";
import { NativeAdRegistry } from "./native-ad-registry";

// Shared by the native-ad tests: a fresh fake SDK, the registry filled with mobile-ads entries, a theme.

/** Installs a fresh fake SDK, clears the analytics record and fills the registry with these ad units. */
export function setUpNativeAds(...adUnitIds: string[]): FakeMobileAds {
  const ads = new FakeMobileAds();
  overrideMobileAds(ads);
  analytics.calls.clear();
  const registry = NativeAdRegistry.instance;
  registry.providers.length = 0;
  registry.providers.push(...adUnitIds.map((id) => new AdMobNativeAdProvider(id)));
  return ads;
}

export function tearDownNativeAds(): void {
  NativeAdRegistry.instance.providers.length = 0;
  resetMobileAds();
}

export function nativeImpressionEvents() {
  return recordedAnalyticsCalls().filter(
    (call) => call.method === "logEvent" && call.name === "v3-imp-native-ad",
  );
}

/** The page theme around a view, as a page scaffold gives it. */
export function InTheme({ theme = appTheme(), children }: { theme?: AppTheme; children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}

import { AppConfig } from "../../config/app-config";
import { publisherSettings } from "../../config/publisher-settings";
import {
  AdPublisherConfig,
  BackendConfig,
  CrashReportingConfig,
  RateAppConfig,
} from "../../config/service-records";
import { ReservedConfigRecord, UserRecord } from "../../config/user-record";
import { bannerAdProviders, interstitialAdProviders, nativeAdProviders } from "./ad-providers";
import { drawer } from "./drawer";
import { startDashboardRoute } from "./ids";
import { lazy } from "./lazy";
import { pages } from "./pages";
import { appTheme } from "./themes";

export const backend = lazy(() => {
  const settings = publisherSettings();
  return new BackendConfig(settings.backendBaseUrl, settings.appUuid, settings.appKey, true);
});

export const rateApp = lazy(
  () =>
    new RateAppConfig(
      true,
      2,
      2,
      "com.sorvela.player",
      "Jika Anda menikmati aplikasi ini, maukah Anda meluangkan waktu untuk merating aplikasi ini? Tidak akan lebih dari satu menit. Terima kasih atas dukunganmu!",
    ),
);

/** Builds the app's configuration from the generated values; the start-up does this once. */
export function buildAppConfig(): AppConfig {
  const settings = publisherSettings();
  return new AppConfig({
    appName: "Sorvela",
    versionName: "1.9",
    versionCode: 1008,
    applicationId: "com.sorvela.player",
    builderVersion: "2.64.13",
    pages: pages(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialAdProviders: interstitialAdProviders(),
    bannerAdProviders: bannerAdProviders(),
    nativeAdProviders: nativeAdProviders(),
    interstitialIntervalMs: 120000,
    reservedFlag1: false,
    reservedRecord: new ReservedConfigRecord(0, 0, false),
    startRoute: startDashboardRoute,
    backend: backend(),
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateApp: rateApp(),
    crashReporting: new CrashReportingConfig(
      settings.crashReportUserId,
      settings.crashReportDsn,
      settings.crashReportSampleRate,
    ),
    environment: "production",
    builderProjectId: settings.builderProjectId,
    adPublisher: new AdPublisherConfig(settings.adPublisherId, settings.privacyPolicyUrl),
    languageSettings: undefined,
    user: new UserRecord(),
    reservedFlag2: false,
    reservedFlag3: false,
  });
}

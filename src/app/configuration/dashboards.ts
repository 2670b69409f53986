import { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { DashboardLink, NativeAdSettings } from "../../config/dashboard-link";
import { SearchType } from "../../config/enums";
import { AssetImage, DecorationImage } from "../../config/images";
import { audioPages } from "./audio-pages";
import { mainDashboardHeaderImage } from "./content";
import { gridIcon } from "./icons";
import { cardKeys, mainDashboardRoute, startDashboardRoute } from "./ids";
import { lazy } from "./lazy";
import { newPageTheme } from "./themes";

const sharedDashboardFields = {
  icon: gridIcon,
  searchType: SearchType.activityTags,
  showTitle: false,
  showBannerAd: false,
  gridColumns: 2,
} as const;

/** The main dashboard's links in display order: cards of its own map and the audio pages' buttons. */
function mainDashboardLinks(): DashboardLink[] {
  const [offline1, offline2, offline3, offline4, online5, online6, online7, online8, online9] = audioPages();
  const own = (cardKey: string) => new DashboardLink(mainDashboardRoute, cardKey);
  const buttonOf = (page: { route: string }) => new DashboardLink(page.route, mainDashboardRoute);
  return [
    own(cardKeys.title),
    buttonOf(offline1),
    own(cardKeys.nativeAd1),
    buttonOf(offline2),
    buttonOf(offline3),
    buttonOf(offline4),
    buttonOf(online5),
    own(cardKeys.nativeAd2),
    buttonOf(online6),
    buttonOf(online7),
    buttonOf(online8),
    buttonOf(online9),
    own(cardKeys.nativeAd3),
    own(cardKeys.link),
  ];
}

/** "MenuUtama": the title card, a button per audio page, three native-ad cards and the link card. */
export const mainDashboard = lazy(
  () =>
    new DashboardActivityConfig({
      ...sharedDashboardFields,
      route: mainDashboardRoute,
      title: "MenuUtama",
      navigationType: "backButton",
      headerImage: new DecorationImage(
        new AssetImage(mainDashboardHeaderImage),
        "fitWidth",
        { x: 0, y: 0 },
        false,
        1,
        1,
        "low",
        false,
        false,
        false,
      ),
      theme: newPageTheme(),
      showInterstitialAd: true,
      bannerAdProviders: ["adMobBanner"],
      interstitialAdProviders: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdSettings(["adMobNative", "facebookNative"]),
      showAppBar: true,
      headerExpandedHeight: 180,
      links: mainDashboardLinks(),
    }),
);

/** "Dashboard": the first page, without app bar; its only card opens the main dashboard. */
export const startDashboard = lazy(
  () =>
    new DashboardActivityConfig({
      ...sharedDashboardFields,
      route: startDashboardRoute,
      title: "Dashboard",
      navigationType: "none",
      theme: newPageTheme(),
      showInterstitialAd: false,
      interstitialAdProviders: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdSettings(["adMobNative", "facebookNative", "startioNative"]),
      showAppBar: false,
      headerExpandedHeight: 56,
      links: [new DashboardLink(mainDashboardRoute, cardKeys.startButton)],
    }),
);

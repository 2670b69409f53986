import { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import { SearchType } from "../../config/enums";
import { AssetImage } from "../../config/images";
import { publisherSettings } from "../../config/publisher-settings";
import { catalogueOf, keywordsOf } from "./catalogues";
import { type AudioPageContent, audioPageContents } from "./content";
import { musicIcon } from "./icons";
import { routeOf } from "./ids";
import { lazy } from "./lazy";
import { newPageTheme } from "./themes";

function audioPageConfig(page: AudioPageContent): AudioPlayerActivityConfig {
  return new AudioPlayerActivityConfig({
    route: routeOf(page.id),
    icon: musicIcon,
    title: page.title,
    searchType: SearchType.none,
    searchKeywords: keywordsOf(page),
    navigationType: "backButton",
    showTitle: true,
    theme: newPageTheme(),
    backgroundImage: new AssetImage(page.backgroundImage),
    showBannerAd: true,
    showInterstitialAd: true,
    bannerAdProviders: ["adMobBanner"],
    interstitialAdProviders: ["adMobInterstitial"],
    showAppBar: true,
    catalogue: catalogueOf(page, publisherSettings().mediaHostOrigin),
    reservedFlag1: false,
    reservedFlag2: true,
    reservedFlag3: false,
    allowSetAsNotification: true,
    reservedFlag4: false,
    allowSetAsAlarm: true,
    reservedFlag5: true,
    reservedFlag6: true,
    reservedFlag7: true,
    reservedFlag8: false,
  });
}

/** The nine audio pages: "OFFLINE 1" to "OFFLINE 4" with packaged tracks, "ONLINE 5" to "ONLINE 9" remote. */
export const audioPages = lazy(() => audioPageContents.map(audioPageConfig));

import { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { MenuEntry } from "../../config/menu-entry";
import { buildPlayerMenuEntries } from "../set-as/set-as-menu";

/**
 * The app-bar entries of an audio page: the "Set as..." entries once its tracks have loaded, then the
 * configuration's own.
 */
export function playerMenuEntries(config: AudioPlayerActivityConfig, tracksLoaded: boolean): MenuEntry[] {
  const setAsEntries = tracksLoaded
    ? buildPlayerMenuEntries(config.allowSetAsAlarm, config.allowSetAsNotification)
    : [];
  return [...setAsEntries, ...config.menuEntries];
}

/** The configuration that the page hands its scaffold: the page's own, carrying the given menu entries. */
export function buildPageRecord(config: AudioPlayerActivityConfig, menuEntries: readonly MenuEntry[]) {
  return new AudioPlayerActivityConfig({
    route: config.route,
    icon: config.icon,
    title: config.title,
    searchType: config.searchType,
    searchKeywords: config.searchKeywords,
    navigationType: config.navigationType,
    showTitle: config.showTitle,
    headerImage: config.headerImage,
    menuEntries,
    theme: config.theme,
    backgroundImage: config.backgroundImage,
    showBannerAd: config.showBannerAd,
    showInterstitialAd: config.showInterstitialAd,
    bannerAdProviders: config.bannerAdProviders,
    interstitialAdProviders: config.interstitialAdProviders,
    nativeAdSettings: config.nativeAdSettings,
    showAppBar: config.showAppBar,
    catalogue: config.catalogue,
    reservedFlag1: false,
    reservedFlag2: true,
    reservedFlag3: false,
    allowSetAsNotification: false,
    reservedFlag4: false,
    allowSetAsAlarm: false,
    reservedFlag5: true,
    reservedFlag6: true,
    reservedFlag7: true,
    reservedFlag8: false,
    reservedList: [],
    reservedFlag: false,
    reservedText: "null",
  });
}

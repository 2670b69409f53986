/// <reference types="node" />
import { existsSync } from "node:fs";
import { join } from "node:path";
import { AboutActivityConfig } from "../../config/about-activity-config";
import { DrawerTile } from "../../config/app-drawer";
import { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { AudioTrackList } from "../../config/audio-track";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { DashboardButtonCard, DashboardTileCard, LinkCard } from "../../config/cards/tile-card";
import { TitleCard } from "../../config/cards/title-card";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { AudioSourceType, SearchType } from "../../config/enums";
import { findPageByRoute } from "../../config/page-builder";
import { publisherSettings } from "../../config/publisher-settings";
import { buildAppConfig } from "./build-app-config";
import { audioPageContents, remoteTrackFolder } from "./content";

const config = buildAppConfig();
const pages = config.pages;
const configs = pages.map((page) => page.config);
const audioConfigs = configs.filter((c) => c instanceof AudioPlayerActivityConfig);
const mainDashboard = findPageByRoute(pages, "/dashboard_1621998863_2b3d60813b")!
  .config as DashboardActivityConfig;
const startDashboard = findPageByRoute(pages, config.startRoute)!.config as DashboardActivityConfig;

function tracksOf(page: AudioPlayerActivityConfig) {
  return (page.catalogue as AudioTrackList).tracks;
}

describe("generated pages", () => {
  it("lists the twelve pages in order with their titles, kinds and routes", () => {
    expect(configs.map((c) => [c.title, c.typeName, c.route])).toEqual([
      ["OFFLINE 1", "AudioPlayerActivityConfig", "/audioplayer_1622087858_c25507c12a"],
      ["OFFLINE 2", "AudioPlayerActivityConfig", "/audioplayer_1622089818_9f1f17e517"],
      ["OFFLINE 3", "AudioPlayerActivityConfig", "/audioplayer_1622090649_aa78fefd6b"],
      ["OFFLINE 4", "AudioPlayerActivityConfig", "/audioplayer_1622091921_b59b657d1e"],
      ["ONLINE 5", "AudioPlayerActivityConfig", "/audioplayeronline_1623553155_fd29d629b0"],
      ["ONLINE 6", "AudioPlayerActivityConfig", "/audioplayeronline_1623554085_513f0734ac"],
      ["ONLINE 7", "AudioPlayerActivityConfig", "/audioplayeronline_1623554648_38000cc0d0"],
      ["ONLINE 8", "AudioPlayerActivityConfig", "/audioplayeronline_1623555252_4da1d7bc4e"],
      ["ONLINE 9", "AudioPlayerActivityConfig", "/audioplayeronline_1623555786_944aa1f8c5"],
      ["Dashboard", "DashboardActivityConfig", "/dashboard_1651299213_1593ff3e1d"],
      ["MenuUtama", "DashboardActivityConfig", "/dashboard_1621998863_2b3d60813b"],
      ["About", "AboutActivityConfig", "/about"],
    ]);
    expect(pages.map((page) => page.kind)).toEqual([
      ...Array(9).fill("audioPlayer"),
      "dashboard",
      "dashboard",
      "about",
    ]);
  });

  it("has unique routes of the form '/' + kind_seconds_hex, and the about page at /about", () => {
    const routes = configs.map((c) => c.route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const c of configs) {
      if (c instanceof AboutActivityConfig) expect(c.route).toBe("/about");
      else expect(c.route).toMatch(/^\/(audioplayeronline|audioplayer|dashboard)_\d{10}_[0-9a-f]{10}$/);
    }
    for (const page of audioConfigs) {
      const kindWord =
        tracksOf(page)[0].sourceType === AudioSourceType.network ? "audioplayeronline" : "audioplayer";
      expect(page.route.startsWith(`/${kindWord}_`)).toBe(true);
    }
  });

  it("card keys are unique generated ids of their card kinds", () => {
    const keys = pages.flatMap((page) => [...page.cards.keys()]);
    const ownKeys = [...findPageByRoute(pages, mainDashboard.route)!.cards.keys()];
    for (const key of ownKeys)
      expect(key).toMatch(/^(titlelistgroup|nativeadcard|linkcard|dashboardbutton)_\d{10}_[0-9a-f]{10}$/);
    expect(new Set(ownKeys).size).toBe(ownKeys.length);
    expect(keys.filter((key) => key === mainDashboard.route)).toHaveLength(9);
  });

  it("every link of a dashboard resolves to a card in its owner's card map", () => {
    for (const dashboard of [mainDashboard, startDashboard]) {
      for (const link of dashboard.links) {
        const owner = findPageByRoute(pages, link.ownerRoute);
        expect(owner, link.ownerRoute).toBeDefined();
        expect(owner!.cards.has(link.cardKey), `${link.ownerRoute} ${link.cardKey}`).toBe(true);
      }
      expect(dashboard.cards(pages)).toHaveLength(dashboard.links.length);
    }
  });

  it("the main dashboard shows its 14 cards in order; the start dashboard's one card opens it", () => {
    const cards = mainDashboard.cards(pages);
    const describe = (card: unknown) =>
      card instanceof TitleCard
        ? `title ${card.title}`
        : card instanceof NativeAdCard
          ? `native ${card.colour.toString(16)}`
          : card instanceof LinkCard
            ? `link ${card.title}`
            : `button ${(card as DashboardButtonCard).target.title}`;
    expect(cards.map(describe)).toEqual([
      "title MP3 OFFLINE - ONLINE",
      "button OFFLINE 1",
      "native ffe5edf1",
      "button OFFLINE 2",
      "button OFFLINE 3",
      "button OFFLINE 4",
      "button ONLINE 5",
      "native ffdee9ed",
      "button ONLINE 6",
      "button ONLINE 7",
      "button ONLINE 8",
      "button ONLINE 9",
      "native ffe0e9ed",
      "link Review dan Rating",
    ]);
    const [start] = startDashboard.cards(pages);
    expect(start).toBeInstanceOf(DashboardButtonCard);
    expect((start as DashboardButtonCard).target).toBe(mainDashboard);
    expect(start.tileSize).toEqual({ cellsAcross: 5, cellsDown: 5 });
    expect((cards[13] as LinkCard).targetUrl).toBe(
      "https://play.google.com/store/apps/details?id=com.sorvela.player",
    );
    expect(
      cards
        .filter((card) => card instanceof NativeAdCard)
        .every((card) => card.dashboardConfig === mainDashboard),
    ).toBe(true);
  });

  it("the page list, the drawer and the buttons share one configuration object per page", () => {
    const tiles = config.drawer.items.filter((item) => item instanceof DrawerTile);
    expect(tiles.map((tile) => tile.page)).toEqual([mainDashboard, ...audioConfigs]);
    tiles.forEach((tile, i) => {
      expect(tile.page).toBe(i === 0 ? mainDashboard : audioConfigs[i - 1]);
    });
    const buttons = mainDashboard.cards(pages).filter((card) => card instanceof DashboardButtonCard);
    buttons.forEach((button, i) => {
      expect(button.target).toBe(audioConfigs[i]);
    });
  });

  it("carries 32 keywords on packaged-track pages and 6 on remote ones", () => {
    expect(audioConfigs.map((page) => page.searchKeywords.length)).toEqual([32, 32, 32, 32, 6, 6, 6, 6, 6]);
    const first = audioPageContents[0].packagedTracks[0];
    expect(audioConfigs[0].searchKeywords.slice(0, 5)).toEqual([
      "audio",
      "player",
      first.sourceName,
      first.title,
      first.artist,
    ]);
    expect(audioConfigs[4].searchKeywords).toEqual([
      "audio",
      "player",
      "online",
      "audio",
      "player",
      "online",
    ]);
    expect(
      configs
        .filter((c) => !(c instanceof AudioPlayerActivityConfig))
        .every((c) => c.searchKeywords.length === 0),
    ).toBe(true);
  });

  it("holds 10 packaged tracks on each OFFLINE page and 15/16/16/16/15 remote tracks", () => {
    const counts = audioConfigs.map((page) => tracksOf(page).length);
    expect(counts).toEqual([10, 10, 10, 10, 15, 16, 16, 16, 15]);
    expect(counts.slice(4).reduce((a, b) => a + b)).toBe(78);
    for (const page of audioConfigs.slice(0, 4)) {
      expect(
        tracksOf(page).every(
          (t) => t.sourceType === AudioSourceType.assets && t.metadata.artist === "No Name",
        ),
      ).toBe(true);
    }
  });

  it("remote tracks lie on the media host under one shared folder with encoded names", () => {
    const origin = publisherSettings().mediaHostOrigin;
    const remote = audioConfigs.slice(4).flatMap(tracksOf);
    const names = audioPageContents.flatMap((page) => page.remoteTracks.map((track) => track.fileName));
    expect(remote.map((track) => track.location)).toEqual(
      names.map((name) => `${origin}/download/${remoteTrackFolder}/${encodeURIComponent(name)}.mp3`),
    );
    expect(remote.every((track) => track.sourceType === AudioSourceType.network)).toBe(true);
  });

  it("switches banners and interstitials per page", () => {
    expect(
      configs.map((c) => [
        c.title,
        c.showBannerAd,
        c.showInterstitialAd,
        c.bannerAdProviders,
        c.interstitialAdProviders,
      ]),
    ).toEqual([
      ...audioConfigs.map((c) => [c.title, true, true, ["adMobBanner"], ["adMobInterstitial"]]),
      ["Dashboard", false, false, [], ["adMobInterstitial"]],
      ["MenuUtama", false, true, ["adMobBanner"], ["adMobInterstitial"]],
      ["About", false, false, [], []],
    ]);
    expect(mainDashboard.nativeAdSettings?.providerKeys).toEqual(["adMobNative", "facebookNative"]);
  });

  it("offers search only on the dashboards and the set-as entries on every audio page", () => {
    expect(configs.filter((c) => c.searchType === SearchType.activityTags).map((c) => c.title)).toEqual([
      "Dashboard",
      "MenuUtama",
    ]);
    expect(audioConfigs.every((c) => c.allowSetAsNotification && c.allowSetAsAlarm)).toBe(true);
    expect(configs.map((c) => c.navigationType)).toEqual([
      ...Array(9).fill("backButton"),
      "none",
      "backButton",
      "null",
    ]);
  });

  it("gives every page but the about page its own theme, equal in value to the app theme", () => {
    const themes = configs.map((c) => c.theme);
    expect(themes[11]).toBeUndefined();
    const own = themes.slice(0, 11);
    expect(new Set(own).size).toBe(11);
    for (const theme of own) {
      expect(theme).not.toBe(config.theme);
      expect(theme!.equals(config.theme)).toBe(true);
      expect(theme!.hashCode()).toBe(config.theme.hashCode());
    }
  });

  it("builds each named value once", () => {
    const again = buildAppConfig();
    expect(again).not.toBe(config);
    expect(again.pages).toBe(config.pages);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
  });

  it("keeps the back end's key out of its JSON form", () => {
    expect(JSON.stringify(config.backend)).not.toContain(config.backend.appKey);
  });
});

describe("packaged assets", () => {
  const packagedPaths = [
    ...audioConfigs.map((c) => c.backgroundImage!.assetPath),
    ...audioConfigs.slice(0, 4).flatMap((c) => tracksOf(c).map((t) => t.location)),
    mainDashboard.headerImage!.image.assetPath,
    ...pages
      .flatMap((page) => [...page.cards.values()])
      .flatMap((card) => (card instanceof DashboardTileCard && card.image ? [card.image.assetPath] : [])),
  ];

  it("lie at downloaded_assets/ + owner id + /file_ + milliseconds + extension", () => {
    expect(packagedPaths).toHaveLength(9 + 40 + 1 + 9 + 2);
    for (const path of packagedPaths) {
      expect(path).toMatch(/^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(jpg|png|mp3)$/);
    }
    audioConfigs.forEach((page, i) => {
      const id = page.route.slice(1);
      expect(page.backgroundImage!.assetPath.startsWith(`downloaded_assets/${id}/`)).toBe(true);
      expect(page.backgroundImage!.assetPath.endsWith(i === 0 ? ".png" : ".jpg")).toBe(true);
    });
  });

  it("exist on disk under public/", () => {
    const missing = packagedPaths.filter((path) => !existsSync(join("public", path)));
    expect(missing).toEqual([]);
  });
});

describe("generated app configuration", () => {
  it("holds the app's constants", () => {
    expect(config).toMatchObject({
      appName: "Sorvela",
      versionName: "1.9",
      versionCode: 1008,
      applicationId: "com.sorvela.player",
      builderVersion: "2.64.13",
      interstitialIntervalMs: 120000,
      reservedFlag1: false,
      startRoute: "/dashboard_1651299213_1593ff3e1d",
      environment: "production",
      languageSettings: undefined,
      reservedFlag2: false,
      reservedFlag3: false,
    });
    expect(config.reservedRecord).toMatchObject({ value1: 0, value2: 0, flag: false });
    expect(config.rateApp).toMatchObject({
      enabled: true,
      minimumDays: 2,
      reminderDays: 2,
      applicationId: "com.sorvela.player",
    });
    expect(config.rateApp.message).toMatch(
      /^Jika Anda menikmati aplikasi ini, .* Terima kasih atas dukunganmu!$/,
    );
    expect(config.drawer).toMatchObject({ headerTitle: "Header Title", headerSubtitle: "" });
    expect(config.drawer.items[1]).toMatchObject({ kind: "divider", height: 10, thickness: 1, indent: 15 });
  });

  it("takes the publisher's account values from the settings", () => {
    const settings = publisherSettings();
    expect(config.backend).toMatchObject({
      baseUrl: settings.backendBaseUrl,
      appUuid: settings.appUuid,
      appKey: settings.appKey,
      enabled: true,
    });
    expect(config.crashReporting).toMatchObject({
      userId: settings.crashReportUserId,
      reportDsn: settings.crashReportDsn,
    });
    expect(config.adPublisher).toMatchObject({
      publisherId: settings.adPublisherId,
      privacyPolicyUrl: settings.privacyPolicyUrl,
    });
    expect([config.analyticsKeyAndroid, config.analyticsKeyIos, config.builderProjectId]).toEqual([
      settings.analyticsKeyAndroid,
      settings.analyticsKeyIos,
      settings.builderProjectId,
    ]);
    expect(config.interstitialAdProviders).toEqual([
      expect.objectContaining({
        adUnitId: settings.interstitialAdUnitId,
        loaded: false,
        loading: false,
        lastFailedLoadMs: 0,
      }),
    ]);
    expect(config.bannerAdProviders).toEqual([
      expect.objectContaining({ adUnitId: settings.bannerAdUnitId }),
    ]);
    expect(config.nativeAdProviders).toEqual([
      expect.objectContaining({ adUnitId: settings.nativeAdUnitId }),
    ]);
    const about = configs[11] as AboutActivityConfig;
    expect([about.developerName, about.developerPageUrl, about.contactLink]).toEqual([
      settings.developerName,
      settings.developerPageUrl,
      `mailto:${settings.developerContactAddress}`,
    ]);
  });
});

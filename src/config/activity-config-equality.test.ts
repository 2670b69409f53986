import { colourScheme, deriveAppTheme } from "../app/configuration/themes";
import { AboutActivityConfig, type AboutActivityConfigFields } from "./about-activity-config";
import type { ActivityConfig, ActivityConfigFields } from "./activity-config";
import {
  AudioPlayerActivityConfig,
  type AudioPlayerActivityConfigFields,
} from "./audio-player-activity-config";
import { AudioTrackList, TrackMetadata } from "./audio-track";
import { DashboardActivityConfig, type DashboardActivityConfigFields } from "./dashboard-activity-config";
import { DashboardLink, NativeAdSettings } from "./dashboard-link";
import { SearchType } from "./enums";
import { IconReference } from "./icon-reference";
import { AssetImage, DecorationImage } from "./images";
import type { MenuEntry } from "./menu-entry";
import { UserRecord } from "./user-record";

const icon = () => new IconReference(0xf001, "FontAwesome5_Solid", "icons", false);
const headerImage = () =>
  new DecorationImage(
    new AssetImage("h.png"),
    "fitWidth",
    { x: 0, y: 0 },
    false,
    1,
    1,
    "low",
    false,
    false,
    false,
  );
const menuEntry: MenuEntry = {
  actionView: null,
  popupItem: { enabled: true, content: null, onSelected: () => {} },
};
const catalogue = new AudioTrackList([]);
const links = [new DashboardLink("/owner", "card")];

// Built anew for every configuration: nested records compare by their own equality.
const shared = (): ActivityConfigFields => ({
  route: "/page",
  icon: icon(),
  title: "Title",
  searchType: SearchType.none,
  searchKeywords: ["audio"],
  navigationType: "backButton",
  showTitle: true,
  headerImage: headerImage(),
  theme: deriveAppTheme(colourScheme),
  backgroundImage: new AssetImage("b.png"),
  showBannerAd: true,
  showInterstitialAd: true,
  bannerAdProviders: ["adMobBanner"],
  interstitialAdProviders: ["adMobInterstitial"],
  showAppBar: true,
});

const sharedChanges: [string, unknown][] = [
  ["route", "/other"],
  ["icon", new IconReference(0xf00a, "FontAwesome5_Solid", "icons", false)],
  ["title", "Other"],
  ["searchType", SearchType.activityTags],
  ["reservedSlot1", 1],
  ["reservedSlot2", 1],
  ["searchKeywords", ["audio", "player"]],
  ["navigationType", "none"],
  ["showTitle", false],
  ["reservedSlot3", 1],
  ["headerImage", undefined],
  ["theme", deriveAppTheme({ ...colourScheme, primary: 0xff000000 })],
  ["reservedSlot4", 1],
  ["backgroundImage", new AssetImage("c.png")],
  ["showBannerAd", false],
  ["showInterstitialAd", false],
  ["bannerAdProviders", []],
  ["interstitialAdProviders", ["adMobInterstitial", "other"]],
  ["reservedList", [1]],
  ["reservedSlot5", 1],
  ["reservedSlot6", 1],
  ["nativeAdSettings", new NativeAdSettings([])],
  ["reservedFlag", true],
  ["reservedText", "text"],
  ["showAppBar", false],
];

interface KindCase {
  readonly kind: string;
  readonly make: (changes: Record<string, unknown>) => ActivityConfig;
  /** Field, changed value, whether the configurations stay equal. */
  readonly changes: readonly [string, unknown, boolean][];
}

const aboutFields = (): AboutActivityConfigFields => ({
  ...shared(),
  developerName: "Dev",
  developerPageUrl: "http://127.0.0.1/dev",
  contactLink: "mailto:dev@localhost",
});

const audioFields = (): AudioPlayerActivityConfigFields => ({
  ...shared(),
  catalogue,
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

const dashboardFields = (): DashboardActivityConfigFields => ({
  ...shared(),
  headerExpandedHeight: 180,
  links,
  gridColumns: 2,
});

const kinds: KindCase[] = [
  {
    kind: "AboutActivityConfig",
    make: (changes) => new AboutActivityConfig({ ...aboutFields(), ...changes }),
    changes: [
      ...sharedChanges.map(([field, value]): [string, unknown, boolean] => [field, value, false]),
      ["menuEntries", [menuEntry], false],
      ["developerName", "Other", false],
      ["developerPageUrl", "http://127.0.0.1/other", true],
      ["reservedSlot7", 1, false],
      ["reservedList2", [1], false],
      ["reservedSlot8", 1, false],
      ["contactLink", "mailto:other@localhost", false],
      ["reservedSlot9", 1, false],
      ["reservedSlot10", 1, false],
    ],
  },
  {
    kind: "AudioPlayerActivityConfig",
    make: (changes) => new AudioPlayerActivityConfig({ ...audioFields(), ...changes }),
    changes: [
      ...sharedChanges.map(([field, value]): [string, unknown, boolean] => [field, value, false]),
      ["menuEntries", [menuEntry], false],
      ["catalogue", new AudioTrackList([]), false],
      ["reservedFlag1", true, false],
      ["reservedFlag2", false, false],
      ["reservedFlag3", true, false],
      ["allowSetAsNotification", false, true],
      ["reservedFlag4", true, false],
      ["allowSetAsAlarm", false, true],
      ["reservedFlag5", false, false],
      ["reservedFlag6", false, false],
      ["reservedFlag7", false, false],
      ["reservedFlag8", true, false],
    ],
  },
  {
    kind: "DashboardActivityConfig",
    make: (changes) => new DashboardActivityConfig({ ...dashboardFields(), ...changes }),
    changes: [
      ...sharedChanges.map(([field, value]): [string, unknown, boolean] => [field, value, false]),
      ["menuEntries", [menuEntry], false],
      ["reservedSlot7", 1, false],
      ["reservedFlag1", true, false],
      ["headerExpandedHeight", 56, false],
      ["reservedFlag2", true, false],
      ["reservedFlag3", true, false],
      ["reservedFlag4", true, false],
      ["links", [new DashboardLink("/owner", "card")], false],
      ["gridColumns", 3, false],
    ],
  },
];

describe.each(kinds)("$kind equality", ({ make, changes }) => {
  it("holds between configurations built with equal values, with equal hashes", () => {
    const a = make({});
    const b = make({});
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each(changes)("with %s changed is %s → equal: %s", (field, value, stayEqual) => {
    const base = make({});
    const changed = make({ [field]: value });
    expect((changed as unknown as Record<string, unknown>)[field]).toEqual(value ?? undefined);
    expect(base.equals(changed)).toBe(stayEqual);
    expect(changed.equals(base)).toBe(stayEqual);
    if (stayEqual) expect(changed.hashCode()).toBe(base.hashCode());
  });
});

describe("configuration equality across kinds and caches", () => {
  it("two kinds with the same shared fields are not equal", () => {
    const about = new AboutActivityConfig(aboutFields());
    const dashboard = new DashboardActivityConfig(dashboardFields());
    expect(about.equals(dashboard)).toBe(false);
    expect(dashboard.equals(about)).toBe(false);
  });

  it("dashboards are equal whether or not their card caches are filled", () => {
    const filled = new DashboardActivityConfig(dashboardFields());
    filled.cards([]);
    const empty = new DashboardActivityConfig(dashboardFields());
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
  });

  it("the about page's own menu list takes part in place of the inherited one", () => {
    const withEntry = new AboutActivityConfig({ ...aboutFields(), menuEntries: [menuEntry] });
    expect(withEntry.menuEntries).toEqual([menuEntry]);
    expect(withEntry.equals(new AboutActivityConfig({ ...aboutFields(), menuEntries: [menuEntry] }))).toBe(
      true,
    );
  });
});

describe("TrackMetadata and UserRecord equality", () => {
  const metadata = (changes: object = {}) => new TrackMetadata({ title: "A", artist: "B", ...changes });

  it.each([
    [{}, true],
    [{ title: "X" }, false],
    [{ artist: "X" }, false],
    [{ reservedSlot1: 1 }, false],
    [{ reservedSlot2: 1 }, false],
  ])("metadata with %j is equal: %s", (changes, equal) => {
    expect(metadata().equals(metadata(changes))).toBe(equal);
    if (equal) expect(metadata().hashCode()).toBe(metadata(changes).hashCode());
  });

  it("user records compare all nine fields", () => {
    expect(new UserRecord().equals(new UserRecord())).toBe(true);
    expect(new UserRecord().hashCode()).toBe(new UserRecord().hashCode());
    expect(new UserRecord(true).equals(new UserRecord())).toBe(false);
    expect(new UserRecord(false, "", "", "", "", "", "x").equals(new UserRecord())).toBe(false);
    expect(new UserRecord(false, "", "", "", "", "", "", undefined, 1).equals(new UserRecord())).toBe(false);
  });
});

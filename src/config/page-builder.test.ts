import { AboutActivityConfig } from "./about-activity-config";
import { TitleCard } from "./cards/title-card";
import { DashboardActivityConfig } from "./dashboard-activity-config";
import { DashboardLink } from "./dashboard-link";
import { SearchType } from "./enums";
import { IconReference } from "./icon-reference";
import { aboutPageBuilder, dashboardPageBuilder, findPageByRoute, pageConfigFor } from "./page-builder";

const icon = new IconReference(0xf00a, "FontAwesome5_Solid", "icons", false);
const page = { icon, searchType: SearchType.none, navigationType: "none", showTitle: false } as const;
const dashboard = (route: string, links: DashboardLink[] = []) =>
  new DashboardActivityConfig({
    ...page,
    route,
    title: route,
    showBannerAd: false,
    showInterstitialAd: false,
    showAppBar: false,
    headerExpandedHeight: 56,
    links,
    gridColumns: 2,
  });
const about = (route: string) =>
  new AboutActivityConfig({
    ...page,
    route,
    title: "About",
    showBannerAd: false,
    showInterstitialAd: false,
    showAppBar: true,
    developerName: "Dev",
    developerPageUrl: "",
    contactLink: "mailto:dev@localhost",
  });
const card = () => new TitleCard("T", undefined, { cellsAcross: 3 }, style, style, insets);
const style = { fontFamily: "Lato", fontSize: 20, fontWeight: 700, fontStyle: "normal" } as const;
const insets = { left: 0, top: 0, right: 0, bottom: 0 };

describe("page builders", () => {
  it("a page is found by route; with two entries for one route the first is found", () => {
    const first = dashboardPageBuilder(dashboard("/d"));
    const second = dashboardPageBuilder(dashboard("/d"));
    expect(findPageByRoute([first, second], "/d")).toBe(first);
    expect(findPageByRoute([first], "/none")).toBeUndefined();
    expect(pageConfigFor([first, second], second)).toBe(first.config);
  });

  it("a configuration of another kind than the builder expects fails with the route named", () => {
    const pages = [aboutPageBuilder(about("/shared")), dashboardPageBuilder(dashboard("/shared"))];
    expect(() => pageConfigFor(pages, pages[1])).toThrow(
      'The page at route "/shared" is configured as AboutActivityConfig, but its builder expects DashboardActivityConfig',
    );
  });

  it("dashboard cards resolve their links once, in link order, leaving out links that name nothing", () => {
    const a = card();
    const b = card();
    const owner = dashboardPageBuilder(
      dashboard("/owner"),
      new Map([
        ["a", a],
        ["b", b],
      ]),
    );
    const config = dashboard("/d", [
      new DashboardLink("/owner", "b"),
      new DashboardLink("/missing", "a"),
      new DashboardLink("/owner", "missing"),
      new DashboardLink("/owner", "a"),
    ]);
    const cards = config.cards([owner]);
    expect(cards).toEqual([b, a]);
    expect(config.cards([])).toBe(cards);
  });

  it("each kind answers its stable type name, page name and activity type", () => {
    const config = dashboard("/d");
    expect([config.typeName, config.pageName, config.activityType]).toEqual([
      "DashboardActivityConfig",
      "Dashboard page",
      "dashboard_activity",
    ]);
    expect(about("/about").typeName).toBe("AboutActivityConfig");
    expect(about("/about").description).toBe("");
  });
});

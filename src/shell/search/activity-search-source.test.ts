import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { audioPageContents } from "../../app/configuration/content";
import { infoIcon } from "../../app/configuration/icons";
import { AboutActivityConfig } from "../../config/about-activity-config";
import { SearchType } from "../../config/enums";
import { aboutPageBuilder, type PageBuilder } from "../../config/page-builder";
import { ActivitySearchSource, groupPagesByKeywords } from "./activity-search-source";

function page(route: string, searchKeywords: string[]): PageBuilder {
  return aboutPageBuilder(
    new AboutActivityConfig({
      route,
      icon: infoIcon,
      title: route,
      searchType: SearchType.none,
      searchKeywords,
      navigationType: "backButton",
      showTitle: true,
      showBannerAd: false,
      showInterstitialAd: false,
      showAppBar: true,
      developerName: "",
      developerPageUrl: "",
      contactLink: "",
    }),
  );
}

const appPages = buildAppConfig().pages;
const titlesFound = async (pages: readonly PageBuilder[], query: string) =>
  (await new ActivitySearchSource(pages).search(query)).map((result) => result.config.title);

describe("groupPagesByKeywords", () => {
  it("groups pages with the same keyword text in page order and skips pages without keywords", () => {
    const groups = groupPagesByKeywords([
      page("/a", ["red", "fox"]),
      page("/none", []),
      page("/b", ["blue"]),
      page("/c", ["red", "fox"]),
    ]);
    expect([...groups.entries()].map(([key, configs]) => [key, configs.map((c) => c.route)])).toEqual([
      ["red fox", ["/a", "/c"]],
      ["blue", ["/b"]],
    ]);
  });
});

describe("ActivitySearchSource", () => {
  it("answers nothing for an empty query or pages without keywords", async () => {
    expect(await titlesFound(appPages, "")).toEqual([]);
    expect(await titlesFound([page("/none", [])], "audio")).toEqual([]);
  });

  it("lists the pages of a shared keyword text together, best match first", async () => {
    const pages = [page("/x", ["ocean", "blue"]), page("/y", ["ocean"]), page("/z", ["ocean", "blue"])];
    expect(await titlesFound(pages, "ocean")).toEqual(["/y", "/x", "/z"]);
  });

  it('finds the five remote-track pages together, in page order, for "online"', async () => {
    expect(await titlesFound(appPages, "online")).toEqual([
      "ONLINE 5",
      "ONLINE 6",
      "ONLINE 7",
      "ONLINE 8",
      "ONLINE 9",
    ]);
  });

  it("finds each packaged-track page by every track title, however deep in its keywords", async () => {
    for (const content of audioPageContents.filter((p) => p.packagedTracks.length > 0)) {
      for (const track of content.packagedTracks) {
        expect(await titlesFound(appPages, track.title), track.title).toContain(content.title);
      }
    }
  });

  it('finds all nine audio pages for "audio" and nothing for an unrelated word', async () => {
    expect(await titlesFound(appPages, "audio")).toHaveLength(9);
    expect(await titlesFound(appPages, "zzzzqqq")).toEqual([]);
  });
});

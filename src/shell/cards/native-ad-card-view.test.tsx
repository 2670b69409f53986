import { act, render, screen, waitFor } from "@testing-library/react";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard } from "../../app/configuration/dashboards";
import { appPageExtras } from "../../app/page-extras";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { DashboardButtonCard } from "../../config/cards/tile-card";
import { TitleCard } from "../../config/cards/title-card";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import {
  InTheme,
  nativeImpressionEvents,
  setUpNativeAds,
  tearDownNativeAds,
} from "../../engagement/ads/native/native-ad.testing";
import type { FakeMobileAds } from "../../platform/ads/fake-mobile-ads.testing";
import { PageExtrasContext } from "../page/page-extras";
import { DashboardGridTiles } from "./dashboard-grid-tiles";

// The button cards need a navigator; the title, native-ad and link cards do not.
const cards = mainDashboard()
  .cards(buildAppConfig().pages)
  .filter((card) => !(card instanceof DashboardButtonCard));
const nativeCards = cards.filter((card) => card instanceof NativeAdCard);

/** The cards on screen, top to bottom: a native-ad card by its key, another by its text. */
const shownKeys = () =>
  [...(document.querySelector("[style*=grid]")?.children ?? [])].map(
    (tile) => tile.querySelector("[data-card-key]")?.getAttribute("data-card-key") ?? tile.textContent,
  );
const shownNativeKeys = () => shownKeys().filter((key) => nativeCards.some((card) => card.key === key));

function Grid({ list = cards }: { list?: typeof cards }) {
  return (
    <InTheme>
      <PageExtrasContext.Provider value={appPageExtras}>
        <DashboardGridTiles cards={list} columns={2} />
      </PageExtrasContext.Provider>
    </InTheme>
  );
}

let ads: FakeMobileAds;
beforeEach(() => {
  ads = setUpNativeAds("native-unit");
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterAll(tearDownNativeAds);

describe("the native-ad cards of the main dashboard", () => {
  it("each show a spinner, then their ad, with one event per loaded ad", async () => {
    render(<Grid />);
    expect(await screen.findAllByRole("progressbar")).toHaveLength(3);
    await waitFor(() => expect(ads.nativeAds).toHaveLength(3));
    act(() => {
      for (const ad of ads.nativeAds) ad.succeed();
    });
    expect(screen.getAllByTestId("fake-ad-widget")).toHaveLength(3);
    expect(nativeImpressionEvents()).toHaveLength(3);
  });

  it("drop a card whose ad fails before loading, the others moving up in order, and dispose its ad", async () => {
    const { unmount } = render(<Grid />);
    await waitFor(() => expect(ads.nativeAds).toHaveLength(3));
    const before = shownKeys();
    expect(before).toEqual([
      "MP3 OFFLINE - ONLINE",
      ...nativeCards.map((card) => card.key),
      "Review dan Rating",
    ]);
    const [first, second, third] = ads.nativeAds;
    act(() => second.fail());
    expect(shownKeys()).toEqual(before.filter((key) => key !== nativeCards[1].key));
    expect(second.disposed).toBe(1);
    act(() => third.fail());
    expect(shownNativeKeys()).toEqual([nativeCards[0].key]);
    expect(screen.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeInTheDocument();
    expect(first.disposed).toBe(0);
    expect(nativeImpressionEvents()).toHaveLength(0);
    unmount();

    // Opened again, the dashboard shows every card and loads anew.
    render(<Grid />);
    expect(shownNativeKeys()).toEqual(nativeCards.map((card) => card.key));
    await waitFor(() => expect(ads.nativeAds).toHaveLength(6));
  });

  it.each([
    ["without native settings", undefined, ["native-unit"]],
    ["whose settings lack the mobile-ads key", ["facebookNative"], ["native-unit"]],
    ["with an empty registry", ["adMobNative"], []],
  ])("stay as empty cards on a dashboard %s: no load, no event", async (_case, providerKeys, units) => {
    setUpNativeAds(...units);
    const dashboard = {
      nativeAdSettings: providerKeys && { providerKeys },
    } as unknown as DashboardActivityConfig;
    const [template] = nativeCards;
    const card = new NativeAdCard(
      dashboard,
      template.tileSize,
      template.colour,
      template.shape,
      template.margin,
    );
    const title = cards.find((each) => each instanceof TitleCard);
    render(<Grid list={[title!, card]} />);
    await act(() => new Promise(requestAnimationFrame));
    expect(shownKeys()).toContain(card.key);
    const shown = document.querySelector(`[data-card-key="${card.key}"]`)!;
    expect(getComputedStyle(shown).backgroundColor).not.toBe("");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(ads.nativeAds).toHaveLength(0);
    expect(nativeImpressionEvents()).toHaveLength(0);
  });
});

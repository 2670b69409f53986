import { act, render, waitFor } from "@testing-library/react";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard } from "../../app/configuration/dashboards";
import { appPageExtras } from "../../app/page-extras";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { LinkCard } from "../../config/cards/tile-card";
import { InTheme, setUpNativeAds, tearDownNativeAds } from "../../engagement/ads/native/native-ad.testing";
import type { FakeMobileAds } from "../../platform/ads/fake-mobile-ads.testing";
import { PageExtrasContext } from "../page/page-extras";
import { DashboardGridTiles } from "./dashboard-grid-tiles";

// Which tiles of a dashboard grid are built, as a browser's intersection observer reports them near or far.

/** Stands in for the browser's observer: the test says when a tile comes near or goes far. */
class FakeIntersectionObserver {
  static readonly observers = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.observers.delete(this);
  }

  static report(target: Element, isIntersecting: boolean): void {
    for (const observer of FakeIntersectionObserver.observers) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, isIntersecting } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}

const cards = mainDashboard().cards(buildAppConfig().pages);
const nativeCard = cards.find((card) => card instanceof NativeAdCard)!;
const linkCard = cards.find((card) => card instanceof LinkCard)!;

const tileOf = (index: number) => document.querySelector("[style*=grid]")!.children[index];
const built = (index: number) => tileOf(index).childElementCount > 0;

let ads: FakeMobileAds;
beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  ads = setUpNativeAds("native-unit");
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  tearDownNativeAds();
});

describe("the lazy dashboard grid", () => {
  // The link card is tile 0, the native-ad card tile 1.
  it.each([
    ["a tile near at the start is built", 0, "near", [], true],
    ["a tile far at the start is not built", 0, "far", [], false],
    ["a far tile that comes near is built", 0, "far", [true], true],
    ["a near tile that goes far is released", 0, "near", [false], false],
    ["a native-ad tile that goes far stays built: its ad keeps it alive", 1, "near", [false], true],
    ["a tile whose page is covered by another stays built", 0, "covered", [false], true],
  ] as const)("%s", async (_case, tile, start, reports, expected) => {
    if (start === "far") {
      vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
        DOMRect.fromRect({ y: 100 * window.innerHeight, height: 100 }),
      );
    }
    render(
      <InTheme>
        <PageExtrasContext.Provider value={appPageExtras}>
          <DashboardGridTiles cards={[linkCard, nativeCard]} columns={2} />
        </PageExtrasContext.Provider>
      </InTheme>,
    );
    if (start !== "far") {
      // The native-ad slot has mounted and asked its tile to stay built.
      await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
    }
    // A covered page skips its content: the browser then reports every tile as far.
    if (start === "covered") Object.assign(tileOf(tile), { checkVisibility: () => false });
    for (const isIntersecting of reports) {
      act(() => FakeIntersectionObserver.report(tileOf(tile), isIntersecting));
    }
    expect(built(tile)).toBe(expected);
  });
});

import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard } from "../../app/configuration/dashboards";
import type { DashboardCard } from "../../config/cards/dashboard-card";
import { NativeAdCard } from "../../config/cards/native-ad-card";
import { gridTilesOf, tileStyle, withoutCard } from "./grid-tiles";

const pages = buildAppConfig().pages;
const cards = mainDashboard().cards(pages);
const nativeCards = cards.filter((card) => card instanceof NativeAdCard) as NativeAdCard[];
const keys = (list: readonly DashboardCard[]) => list.map((card) => card.key);

describe("grid tiles", () => {
  it("start as a copy of the card list with each card's tile size", () => {
    const tiles = gridTilesOf(cards);
    expect(tiles.cards).not.toBe(cards);
    expect(tiles.cards).toEqual(cards);
    expect(tiles.tileSizes).toEqual(cards.map((card) => card.tileSize));
  });

  it.each([
    ["one card", [0]],
    ["two cards in a row", [0, 1]],
    ["all three", [1, 0, 2]],
  ])("drop %s and keep the others in order, the cached list untouched", (_name, order) => {
    let tiles = gridTilesOf(cards);
    for (const i of order) tiles = withoutCard(tiles, nativeCards[i]);
    const removed = new Set<DashboardCard>(order.map((i) => nativeCards[i]));
    expect(keys(tiles.cards)).toEqual(keys(cards.filter((card) => !removed.has(card))));
    expect(tiles.tileSizes).toEqual(tiles.cards.map((card) => card.tileSize));
    expect(mainDashboard().cards(pages)).toBe(cards);
    expect(cards).toHaveLength(14);
  });

  it("keep every card when the removed one is not in the grid", () => {
    const stranger = new NativeAdCard(
      mainDashboard(),
      { cellsAcross: 3, cellsDown: 1 },
      0,
      nativeCards[0].shape,
      nativeCards[0].margin,
    );
    const tiles = withoutCard(gridTilesOf(cards), stranger);
    expect(keys(tiles.cards)).toEqual(keys(cards));
  });

  it.each([
    [
      { cellsAcross: 3, cellsDown: 1 },
      { gridColumn: "span 2", aspectRatio: "2 / 1" },
    ],
    [
      { cellsAcross: 5, cellsDown: 5 },
      { gridColumn: "span 2", aspectRatio: "2 / 5" },
    ],
    [
      { cellsAcross: 1, cellsDown: 2 },
      { gridColumn: "span 1", aspectRatio: "1 / 2" },
    ],
    [{ cellsAcross: 3 }, { gridColumn: "span 2", aspectRatio: undefined }],
  ])("place a %o tile in two columns as %o", (size, expected) => {
    const style = tileStyle(size, 2);
    expect(style.gridColumn).toBe(expected.gridColumn);
    expect(style.aspectRatio).toBe(expected.aspectRatio);
  });
});

import type { CSSProperties } from "react";
import type { DashboardCard, TileSize } from "../../config/cards/dashboard-card";

/** The cards of a grid and the tile size of each, in the same order. */
export interface GridTiles {
  readonly cards: readonly DashboardCard[];
  readonly tileSizes: readonly TileSize[];
}

export function gridTilesOf(cards: readonly DashboardCard[]): GridTiles {
  const copy = [...cards];
  return { cards: copy, tileSizes: copy.map((card) => card.tileSize) };
}

/** The tiles without the first entry that is `card` (unchanged cards when it is not there). */
export function withoutCard(tiles: GridTiles, card: DashboardCard): GridTiles {
  const index = tiles.cards.indexOf(card);
  if (index < 0) return gridTilesOf(tiles.cards);
  return gridTilesOf([...tiles.cards.slice(0, index), ...tiles.cards.slice(index + 1)]);
}

/**
 * Where a tile sits in a grid of `columns` equal columns without gaps: it spans at most every column, and a
 * tile with cells down is that many column widths high; one without is as high as its content.
 */
export function tileStyle(size: TileSize, columns: number): CSSProperties {
  const span = Math.max(1, Math.min(size.cellsAcross, columns));
  return {
    gridColumn: `span ${span}`,
    minWidth: 0,
    boxSizing: "border-box",
    ...(size.cellsDown === undefined ? {} : { aspectRatio: `${span} / ${size.cellsDown}` }),
  };
}

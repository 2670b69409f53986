/** Size of a card in the dashboard grid: cells across, and cells down or, when absent, its content's height. */
export interface TileSize {
  readonly cellsAcross: number;
  readonly cellsDown?: number;
}

/** A card of a dashboard grid. */
export interface DashboardCard {
  readonly tileSize: TileSize;
  /** Key of the card's view. */
  readonly key: string;
}

let nextKey = 0;

/** A new view key, unique for the run. */
export function uniqueCardKey(): string {
  nextKey += 1;
  return `card-${nextKey}`;
}

import { useCallback, useState } from "react";
import type { DashboardCard, TileSize } from "../../config/cards/dashboard-card";
import { DashboardCardView } from "./dashboard-card-view";
import { gridTilesOf, tileStyle, withoutCard } from "./grid-tiles";
import { KeepAliveContext } from "./keep-alive";
import { useNearView } from "./near-view";
import { RemoveCardContext, type RemoveCardNotification } from "./remove-card-notification";

/**
 * The dashboard's cards laid out in `columns` equal columns without gaps, in list order. The grid keeps its
 * own copy of the list: a card that asks to be removed is dropped from the copy only.
 */
export function DashboardGridTiles({ cards, columns }: { cards: readonly DashboardCard[]; columns: number }) {
  const [tiles, setTiles] = useState(() => gridTilesOf(cards));
  const onRemoveCard = useCallback((notification: RemoveCardNotification) => {
    setTiles((current) => withoutCard(current, notification.card));
    return true;
  }, []);
  return (
    <RemoveCardContext.Provider value={onRemoveCard}>
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoFlow: "row dense",
          alignItems: "start",
        }}
      >
        {tiles.cards.map((card, i) => (
          <GridTile key={card.key} card={card} size={tiles.tileSizes[i]} columns={columns} />
        ))}
      </div>
    </RemoveCardContext.Provider>
  );
}

/**
 * One tile: its place always stands, its card is built only while the tile is near the visible part of the
 * grid, and released when it leaves, unless the card asked to stay alive. A tile as high as its content is
 * always built, since its content gives its place.
 */
function GridTile({ card, size, columns }: { card: DashboardCard; size: TileSize; columns: number }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const near = useNearView(element);
  const [keptAlive, setKeptAlive] = useState(false);
  const keepAlive = useCallback(() => setKeptAlive(true), []);
  const built = near || keptAlive || size.cellsDown === undefined;
  return (
    <div ref={setElement} style={{ ...tileStyle(size, columns), position: "relative" }}>
      {built && (
        <KeepAliveContext.Provider value={keepAlive}>
          <DashboardCardView card={card} />
        </KeepAliveContext.Provider>
      )}
    </div>
  );
}

const listIds = new WeakMap<readonly DashboardCard[], number>();
let lastListId = 0;

/** A view key that is the same for the same card list and differs between lists. */
export function cardListKey(cards: readonly DashboardCard[]): string {
  let id = listIds.get(cards);
  if (id === undefined) {
    lastListId += 1;
    id = lastListId;
    listIds.set(cards, id);
  }
  return `cards-${id}`;
}

import { useCallback, useState } from "react";
import type { DashboardCard } from "./dashboard-card";
import { DashboardCardView } from "./dashboard-card-view";
import { gridTilesOf, tileStyle, withoutCard } from "./grid-tiles";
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
          <div key={card.key} style={{ ...tileStyle(tiles.tileSizes[i], columns), position: "relative" }}>
            <DashboardCardView card={card} />
          </div>
        ))}
      </div>
    </RemoveCardContext.Provider>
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

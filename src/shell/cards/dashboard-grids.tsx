import type { DashboardCard } from "../../config/cards/dashboard-card";
import { cardListKey, DashboardGridTiles } from "./dashboard-grid-tiles";

interface GridProps {
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
}

/** The card grid inside a dashboard's own scroll area (under its header). */
export function DashboardSliverGrid({ cards, columns }: GridProps) {
  return <DashboardGridTiles key={cardListKey(cards)} cards={cards} columns={columns} />;
}

/** The card grid as a scroll area of its own: the body of a dashboard without header. */
export function DashboardBoxGrid({ cards, columns }: GridProps) {
  return (
    <div style={{ height: "100%", overflowY: "scroll", overflowX: "hidden", overscrollBehavior: "contain" }}>
      <DashboardGridTiles key={cardListKey(cards)} cards={cards} columns={columns} />
    </div>
  );
}

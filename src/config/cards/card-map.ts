import type { DashboardCard } from "./dashboard-card";

/** The card map of a page builder: card key to card. */
export type CardMap = ReadonlyMap<string, DashboardCard>;

/** A page by its route, with the cards it owns: what a dashboard's links are resolved against. */
export interface CardOwner {
  readonly config: { readonly route: string };
  readonly cards: CardMap;
}

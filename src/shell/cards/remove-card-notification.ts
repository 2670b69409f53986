import { createContext, useContext } from "react";
import type { DashboardCard } from "../../config/cards/dashboard-card";

/** Sent by a card that asks its grid to drop it. */
export class RemoveCardNotification {
  constructor(readonly card: DashboardCard) {}
}

/** The nearest grid's handler; answers true when the notification was handled. */
export type RemoveCardHandler = (notification: RemoveCardNotification) => boolean;

export const RemoveCardContext = createContext<RemoveCardHandler | null>(null);

/** Sends a notification to the grid around the calling card; false when there is none. */
export function useRemoveCard(): (notification: RemoveCardNotification) => boolean {
  const handler = useContext(RemoveCardContext);
  return (notification) => handler?.(notification) ?? false;
}

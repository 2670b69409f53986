import type { ReactNode } from "react";

/** An app-bar entry: shown inline in the bar, or as an item of the overflow menu. */
export interface MenuEntry {
  /** The inline form. */
  readonly actionView: ReactNode;
  /** The overflow form; choosing it runs `onSelected`. */
  readonly popupItem: MenuPopupItem;
}

export interface MenuPopupItem {
  readonly enabled: boolean;
  readonly content: ReactNode;
  readonly onSelected: () => void;
}

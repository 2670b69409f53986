import type { ReactNode } from "react";
import type { MountedBuildContext } from "../platform/navigator";

/** An app-bar entry: shown inline in the bar, or as an item of the overflow menu. */
export interface MenuEntry {
  /** The inline form. */
  readonly actionView: ReactNode;
  /** The overflow form; choosing it runs `onSelected` with the app bar's build context, mounted while the bar is. */
  readonly popupItem: MenuPopupItem;
}

export interface MenuPopupItem {
  readonly enabled: boolean;
  readonly content: ReactNode;
  readonly onSelected: (context: MountedBuildContext) => void;
}

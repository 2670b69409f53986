import type { ActivityConfig } from "./activity-config";

/** A drawer entry that leads to one configured page. */
export class DrawerTile {
  readonly kind = "tile";

  constructor(
    readonly page: ActivityConfig,
    readonly reservedFlag1: boolean,
    readonly reservedFlag2: boolean,
  ) {}
}

/** A horizontal rule between drawer entries. */
export class DrawerDivider {
  readonly kind = "divider";

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerTile | DrawerDivider;

/** The side drawer: a header and a scrollable list of entries. */
export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Shared by the list and its scrollbar; created with the drawer and kept for the run. */
  readonly scrollController: { current: HTMLElement | null };

  constructor(items: readonly DrawerItem[], headerTitle: string, headerSubtitle: string) {
    this.items = items;
    this.headerTitle = headerTitle;
    this.headerSubtitle = headerSubtitle;
    this.scrollController = { current: null };
  }
}

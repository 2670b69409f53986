import { ActivityConfig, type ActivityConfigFields } from "./activity-config";
import type { CardOwner } from "./cards/card-map";
import type { DashboardCard } from "./cards/dashboard-card";
import type { DashboardLink } from "./dashboard-link";

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly reservedSlot7?: unknown;
  readonly reservedFlag1?: boolean;
  /** Height of the expanded collapsing header; it collapses to 56. */
  readonly headerExpandedHeight: number;
  readonly reservedFlag2?: boolean;
  readonly reservedFlag3?: boolean;
  readonly reservedFlag4?: boolean;
  /** The cards in display order. */
  readonly links: readonly DashboardLink[];
  readonly gridColumns: number;
}

/** A dashboard: a grid of cards named by links into the page builders' card maps. */
export class DashboardActivityConfig extends ActivityConfig {
  static readonly typeName = "DashboardActivityConfig";
  static readonly pageName = "Dashboard page";
  static readonly activityType = "dashboard_activity";

  readonly reservedSlot7: unknown;
  readonly reservedFlag1: boolean;
  readonly headerExpandedHeight: number;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
  readonly reservedFlag4: boolean;
  private cardCache: readonly DashboardCard[] | undefined;
  readonly links: readonly DashboardLink[];
  readonly gridColumns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.reservedSlot7 = fields.reservedSlot7;
    this.reservedFlag1 = fields.reservedFlag1 ?? false;
    this.headerExpandedHeight = fields.headerExpandedHeight;
    this.reservedFlag2 = fields.reservedFlag2 ?? false;
    this.reservedFlag3 = fields.reservedFlag3 ?? false;
    this.reservedFlag4 = fields.reservedFlag4 ?? false;
    this.cardCache = undefined;
    this.links = fields.links;
    this.gridColumns = fields.gridColumns;
  }

  get typeName(): string {
    return DashboardActivityConfig.typeName;
  }

  get pageName(): string {
    return DashboardActivityConfig.pageName;
  }

  get activityType(): string {
    return DashboardActivityConfig.activityType;
  }

  /**
   * The dashboard's cards in link order, resolved once against the page list and then kept. Each link
   * takes the card under its key in the first page builder with its owner route; a link that names no
   * page or no card is left out, so the dashboard shows the cards that exist.
   */
  cards(pages: readonly CardOwner[]): readonly DashboardCard[] {
    if (this.cardCache === undefined) {
      const cards: DashboardCard[] = [];
      for (const link of this.links) {
        const card = pages.find((page) => page.config.route === link.ownerRoute)?.cards.get(link.cardKey);
        if (card !== undefined) cards.push(card);
      }
      this.cardCache = cards;
    }
    return this.cardCache;
  }

  /** Every field except the card cache. */
  protected equalityFields(): readonly unknown[] {
    return [
      ...this.sharedFields(),
      this.reservedSlot7,
      this.reservedFlag1,
      this.headerExpandedHeight,
      this.reservedFlag2,
      this.reservedFlag3,
      this.reservedFlag4,
      this.links,
      this.gridColumns,
    ];
  }
}

import { ActivityConfig, type ActivityConfigFields } from "./activity-config";
import type { MenuEntry } from "./menu-entry";

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly reservedSlot7?: unknown;
  readonly reservedList2?: readonly unknown[];
  readonly reservedSlot8?: unknown;
  /** A "mailto:" link. */
  readonly contactLink: string;
  readonly reservedSlot9?: unknown;
  readonly reservedSlot10?: unknown;
}

/** The about page. Its own `menuEntries` list takes the place of the inherited one. */
export class AboutActivityConfig extends ActivityConfig {
  static readonly typeName = "AboutActivityConfig";
  static readonly pageName = "About page";
  static readonly activityType = "about_activity";

  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly reservedSlot7: unknown;
  readonly reservedList2: readonly unknown[];
  readonly reservedSlot8: unknown;
  readonly contactLink: string;
  readonly reservedSlot9: unknown;
  readonly reservedSlot10: unknown;
  override readonly menuEntries: readonly MenuEntry[];

  constructor(fields: AboutActivityConfigFields) {
    super({ ...fields, menuEntries: [] });
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.reservedSlot7 = fields.reservedSlot7;
    this.reservedList2 = fields.reservedList2 ?? [];
    this.reservedSlot8 = fields.reservedSlot8;
    this.contactLink = fields.contactLink;
    this.reservedSlot9 = fields.reservedSlot9;
    this.reservedSlot10 = fields.reservedSlot10;
    this.menuEntries = fields.menuEntries ?? [];
  }

  /** The text under the developer's-page button: not configured, always empty. */
  get description(): string {
    return "";
  }

  get typeName(): string {
    return AboutActivityConfig.typeName;
  }

  get pageName(): string {
    return AboutActivityConfig.pageName;
  }

  get activityType(): string {
    return AboutActivityConfig.activityType;
  }

  /** Every field except `developerPageUrl`; the own menu list takes part. */
  protected equalityFields(): readonly unknown[] {
    return [
      ...this.sharedFields(),
      this.developerName,
      this.reservedSlot7,
      this.reservedList2,
      this.reservedSlot8,
      this.contactLink,
      this.reservedSlot9,
      this.reservedSlot10,
    ];
  }
}

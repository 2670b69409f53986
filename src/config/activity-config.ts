import type { NativeAdSettings } from "./dashboard-link";
import type { SearchType } from "./enums";
import type { IconReference } from "./icon-reference";
import type { AssetImage, DecorationImage } from "./images";
import type { MenuEntry } from "./menu-entry";
import type { AppTheme } from "./theme";
import { fieldEquals, fieldHash } from "./value-equality";

/** The fields shared by every page configuration; a field left out is empty. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconReference;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedSlot1?: unknown;
  readonly reservedSlot2?: unknown;
  readonly searchKeywords?: readonly string[];
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly reservedSlot3?: unknown;
  readonly headerImage?: DecorationImage;
  readonly menuEntries?: readonly MenuEntry[];
  readonly theme?: AppTheme;
  readonly reservedSlot4?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdProviders?: readonly string[];
  readonly interstitialAdProviders?: readonly string[];
  readonly reservedList?: readonly unknown[];
  readonly reservedSlot5?: unknown;
  readonly reservedSlot6?: unknown;
  readonly nativeAdSettings?: NativeAdSettings;
  readonly reservedFlag?: boolean;
  readonly reservedText?: string;
  readonly showAppBar: boolean;
}

/** One configured page. Its route is its identity everywhere. */
export abstract class ActivityConfig {
  readonly route: string;
  readonly icon: IconReference;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedSlot1: unknown;
  readonly reservedSlot2: unknown;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string;
  readonly showTitle: boolean;
  readonly reservedSlot3: unknown;
  readonly headerImage: DecorationImage | undefined;
  readonly menuEntries: readonly MenuEntry[];
  readonly theme: AppTheme | undefined;
  readonly reservedSlot4: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdProviders: readonly string[];
  readonly interstitialAdProviders: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedSlot5: unknown;
  readonly reservedSlot6: unknown;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly reservedFlag: boolean;
  readonly reservedText: string;
  readonly showAppBar: boolean;

  constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.reservedSlot1 = fields.reservedSlot1;
    this.reservedSlot2 = fields.reservedSlot2;
    this.searchKeywords = fields.searchKeywords ?? [];
    this.navigationType = fields.navigationType;
    this.showTitle = fields.showTitle;
    this.reservedSlot3 = fields.reservedSlot3;
    this.headerImage = fields.headerImage;
    this.menuEntries = fields.menuEntries ?? [];
    this.theme = fields.theme;
    this.reservedSlot4 = fields.reservedSlot4;
    this.backgroundImage = fields.backgroundImage;
    this.showBannerAd = fields.showBannerAd;
    this.showInterstitialAd = fields.showInterstitialAd;
    this.bannerAdProviders = fields.bannerAdProviders ?? [];
    this.interstitialAdProviders = fields.interstitialAdProviders ?? [];
    this.reservedList = fields.reservedList ?? [];
    this.reservedSlot5 = fields.reservedSlot5;
    this.reservedSlot6 = fields.reservedSlot6;
    this.nativeAdSettings = fields.nativeAdSettings;
    this.reservedFlag = fields.reservedFlag ?? false;
    this.reservedText = fields.reservedText ?? "null";
    this.showAppBar = fields.showAppBar;
  }

  /** Stable name of the configuration kind, used in events and reports. */
  abstract get typeName(): string;

  /** Semantics label of the page. */
  abstract get pageName(): string;

  /** Fixed type key of the kind; nothing reads it. */
  abstract get activityType(): string;

  /** The fields that take part in the kind's value equality, in declaration order. */
  protected abstract equalityFields(): readonly unknown[];

  /** Equal to a configuration of the same kind whose equality fields are pairwise equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ActivityConfig &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      fieldEquals(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return fieldHash(this.equalityFields());
  }

  /** The shared fields in declaration order (a kind's own `menuEntries` stands in the inherited place). */
  protected sharedFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reservedSlot1,
      this.reservedSlot2,
      this.searchKeywords,
      this.navigationType,
      this.showTitle,
      this.reservedSlot3,
      this.headerImage,
      this.menuEntries,
      this.theme,
      this.reservedSlot4,
      this.backgroundImage,
      this.showBannerAd,
      this.showInterstitialAd,
      this.bannerAdProviders,
      this.interstitialAdProviders,
      this.reservedList,
      this.reservedSlot5,
      this.reservedSlot6,
      this.nativeAdSettings,
      this.reservedFlag,
      this.reservedText,
      this.showAppBar,
    ];
  }
}

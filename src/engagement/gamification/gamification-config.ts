import { listEquals } from "../../platform/bloc/equality";

// The cross-promotion configuration: which promotion to show, how it looks and on which pages.

export enum GamificationType {
  banner = "banner",
  icon = "icon",
}

export enum IconLocation {
  left = "left",
  right = "right",
}

/** The common base of the two content kinds. */
export abstract class GamificationContent {
  abstract equals(other: unknown): boolean;
}

/** A banner card; colours are 32-bit ARGB values. */
export class GamificationBannerConfig extends GamificationContent {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: number,
    readonly textColor: number,
    readonly themeColor: number,
    readonly buttonColor: number,
    readonly buttonTextColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationBannerConfig &&
      other.title === this.title &&
      other.text === this.text &&
      other.url === this.url &&
      other.buttonText === this.buttonText &&
      other.titleColor === this.titleColor &&
      other.textColor === this.textColor &&
      other.themeColor === this.themeColor &&
      other.buttonColor === this.buttonColor &&
      other.buttonTextColor === this.buttonTextColor &&
      other.titleFonts === this.titleFonts &&
      other.titleSize === this.titleSize &&
      other.textFonts === this.textFonts &&
      other.textSize === this.textSize
    );
  }
}

/** A circular icon with a speech bubble; equality leaves `url` out. */
export class GamificationIconConfig extends GamificationContent {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: number,
    readonly iconColor: number,
    readonly themeColor: number,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationIconConfig &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.location === this.location &&
      other.titleColor === this.titleColor &&
      other.iconColor === this.iconColor &&
      other.themeColor === this.themeColor &&
      other.titleFonts === this.titleFonts &&
      other.titleSize === this.titleSize
    );
  }
}

export class GamificationConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** Routes of the pages that show the promotion, and on which no interstitial is shown. */
    readonly activityPaths: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationConfig &&
      other.isEnabled === this.isEnabled &&
      other.type === this.type &&
      other.content.equals(this.content) &&
      listEquals(other.activityPaths, this.activityPaths)
    );
  }
}

import { listEquals } from "../../platform/bloc";
import {
  type JsonObject,
  requireArray,
  requireBool,
  requireColor,
  requireNumber,
  requireString,
  textOf,
} from "./json-fields";

// The cross-promotion configuration: which promotion to show, how it looks and on which pages.

export enum GamificationType {
  banner = "banner",
  icon = "icon",
}

export enum IconLocation {
  left = "left",
  right = "right",
}

/** "banner" or "icon", exactly. */
export function parseGamificationType(text: string): GamificationType {
  if (text === GamificationType.banner || text === GamificationType.icon) return text;
  throw new Error(`${text} is not a valid Location`);
}

/** "left" or "right", exactly. */
export function parseIconLocation(text: string): IconLocation {
  if (text === IconLocation.left || text === IconLocation.right) return text;
  throw new Error(`${text} is not a valid Location`);
}

/** The common base of the two content kinds. */
export abstract class GamificationContent {
  abstract equals(other: unknown): boolean;

  /** The content of the given kind from the configuration's flat JSON object. */
  static fromJson(json: JsonObject, type: GamificationType): GamificationContent {
    return type === GamificationType.banner
      ? GamificationBannerConfig.fromJson(json)
      : GamificationIconConfig.fromJson(json);
  }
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

  /** Reads the fields in their declaration order; the first bad one fails. */
  static override fromJson(json: JsonObject): GamificationBannerConfig {
    return new GamificationBannerConfig(
      requireString(json, "title"),
      requireString(json, "text"),
      requireString(json, "url"),
      requireString(json, "buttonText"),
      requireColor(json, "titleColor"),
      requireColor(json, "textColor"),
      requireColor(json, "themeColor"),
      requireColor(json, "buttonColor"),
      requireColor(json, "buttonTextColor"),
      requireString(json, "titleFonts"),
      requireNumber(json, "titleSize"),
      requireString(json, "textFonts"),
      requireNumber(json, "textSize"),
    );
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

  /** Reads title, url, imageUrl, location, the three colours, the font and its size; the first bad one fails. */
  static override fromJson(json: JsonObject): GamificationIconConfig {
    const title = requireString(json, "title");
    const url = requireString(json, "url");
    const imageUrl = requireString(json, "imageUrl");
    const location = parseIconLocation(requireString(json, "location"));
    const titleColor = requireColor(json, "titleColor");
    const iconColor = requireColor(json, "iconColor");
    const themeColor = requireColor(json, "themeColor");
    const titleFonts = requireString(json, "titleFonts");
    const titleSize = requireNumber(json, "titleSize");
    return new GamificationIconConfig(
      title,
      imageUrl,
      url,
      location,
      titleColor,
      iconColor,
      themeColor,
      titleFonts,
      titleSize,
    );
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

  /**
   * The configuration of the service's flat JSON object: `isEnabled`, `type`, the content of that type, then
   * `activityPaths` (each element as its text). The first missing, null or ill-typed value fails the whole.
   */
  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = requireBool(json, "isEnabled");
    const type = parseGamificationType(requireString(json, "type"));
    const content = GamificationContent.fromJson(json, type);
    const activityPaths = requireArray(json, "activityPaths").map(textOf);
    return new GamificationConfig(isEnabled, type, content, activityPaths);
  }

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

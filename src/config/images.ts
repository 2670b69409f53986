import { combineHashes, fieldHash } from "./value-equality";

/** An image packaged with the app, by its path under the app's public folder. */
export class AssetImage {
  constructor(readonly assetPath: string) {}

  equals(other: unknown): boolean {
    return other instanceof AssetImage && other.assetPath === this.assetPath;
  }

  hashCode(): number {
    return fieldHash(this.assetPath);
  }
}

export type ImageFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";
export type FilterQuality = "none" | "low" | "medium" | "high";

/** An image drawn as a decoration (the background of a header). */
export class DecorationImage {
  constructor(
    readonly image: AssetImage,
    readonly fit: ImageFit,
    /** Alignment in [-1, 1] on both axes; (0, 0) is the centre. */
    readonly alignment: { readonly x: number; readonly y: number },
    readonly repeat: boolean,
    readonly scale: number,
    readonly opacity: number,
    readonly filterQuality: FilterQuality,
    readonly invertColors: boolean,
    readonly isAntiAlias: boolean,
    readonly matchTextDirection: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DecorationImage &&
      other.image.equals(this.image) &&
      other.fit === this.fit &&
      other.alignment.x === this.alignment.x &&
      other.alignment.y === this.alignment.y &&
      other.repeat === this.repeat &&
      other.scale === this.scale &&
      other.opacity === this.opacity &&
      other.filterQuality === this.filterQuality &&
      other.invertColors === this.invertColors &&
      other.isAntiAlias === this.isAntiAlias &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return combineHashes([
      this.image.hashCode(),
      fieldHash(this.fit),
      fieldHash(this.alignment.x),
      fieldHash(this.alignment.y),
      fieldHash(this.repeat),
      fieldHash(this.scale),
      fieldHash(this.opacity),
      fieldHash(this.filterQuality),
      fieldHash(this.invertColors),
      fieldHash(this.isAntiAlias),
      fieldHash(this.matchTextDirection),
    ]);
  }
}

/** The URL of a packaged image, relative to the app's root. */
export function assetUrl(image: AssetImage): string {
  return `/${image.assetPath.split("/").map(encodeURIComponent).join("/")}`;
}

import { combineHashes, fieldHash } from "./value-equality";

/** An icon glyph: a code point of an icon font. */
export class IconReference {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconReference &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    return combineHashes([
      fieldHash(this.codePoint),
      fieldHash(this.fontFamily),
      fieldHash(this.fontPackage),
      fieldHash(this.matchTextDirection),
    ]);
  }
}

import type { NativeAdProvider } from "../../../app/config/ad-providers";

/** The configured native-ad entries. */
export class NativeAdRegistry {
  static readonly instance = new NativeAdRegistry();

  readonly providers: NativeAdProvider[] = [];
}

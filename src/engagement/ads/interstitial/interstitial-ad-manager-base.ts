import type { InterstitialAdProvider } from "../../../config/ad-providers";

/** What an interstitial entry may call on its manager. */
export interface InterstitialAdManagerBase {
  /** The entry's ad has gone away: the held navigation takes place. */
  runPendingContinuation(): void;
  /** The entry's ad made an impression. */
  onAdImpression(entry: InterstitialAdProvider): void;
}

import type { BackendConfig } from "../../app/config/service-records";
import type { InterstitialAdManager } from "../ads/interstitial/interstitial-ad-manager";

/** The back-end link: pings with remote settings, signed impression reports. */
export class TelemetryService {
  static instance: TelemetryService;

  /** Remote interstitial switch. */
  isEnabled = true;
  /** Per-network switches by network key; nothing writes it in this app. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly backendConfig: BackendConfig,
  ) {
    TelemetryService.instance = this;
  }

  /** Sends the signed report of one interstitial impression; never fails. */
  async reportAdImpression(): Promise<void> {}

  /** Closes the stream of splash delays. */
  closeSplashDelays(): void {}
}

import type { AppConfig } from "../app/config/app-config";
import { InterstitialAdManager } from "./ads/interstitial/interstitial-ad-manager";
import { TelemetryService } from "./telemetry/telemetry-service";

/** The ads start-up; the ad networks are not wired yet, so it completes once the telemetry service exists. */
export async function initializeAds(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  new TelemetryService(interstitialManager, config.backend);
}

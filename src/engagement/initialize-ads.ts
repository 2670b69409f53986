import type { AppConfig } from "../app/config/app-config";
import { InterstitialAdManager } from "./ads/interstitial/interstitial-ad-manager";
import { ConsentManager } from "./consent/consent-manager";
import { TelemetryService } from "./telemetry/telemetry-service";

/** The ads start-up; the ad networks are not wired yet: it creates the telemetry service and starts consent. */
export async function initializeAds(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  new TelemetryService(interstitialManager, config.backend);
  await ConsentManager.instance.start();
}

import { ConsentManager } from "./consent/consent-manager";

/** The ads start-up; the ad networks are not wired yet, so it only starts the consent flow. */
export async function initializeAds(_config: unknown): Promise<void> {
  await ConsentManager.instance.start();
}

import { Recording } from "../recordings";
import type { AdFormat } from "./ad-creative";

/** One thing the in-app SDK did with an ad, as tests read it back (`__SORVELA_RECORDINGS__.mobileAds()`). */
export interface AdEvent {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly event: "loaded" | "failedToLoad" | "showed" | "impression" | "dismissed" | "failedToShow";
}

const adEvents = new Recording<AdEvent>("mobileAds");

export function recordAdEvent(event: AdEvent): void {
  adEvents.add(event);
}

export function recordedAdEvents(): readonly AdEvent[] {
  return adEvents.read();
}

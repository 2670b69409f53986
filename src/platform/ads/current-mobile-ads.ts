import type { MobileAds } from "./mobile-ads";

let current: MobileAds | null = null;
let createDefault: (() => MobileAds) | null = null;

/** The SDK the app talks to: the one installed for tests, else the browser build's in-app SDK. */
export function mobileAds(): MobileAds {
  if (!current) {
    if (!createDefault) throw new Error("No mobile-ads SDK is installed");
    current = createDefault();
  }
  return current;
}

/** Registers how the default SDK is made; the browser build's SDK module calls it. */
export function setDefaultMobileAds(create: () => MobileAds): void {
  createDefault = create;
}

/** Puts an SDK in place of the default until `resetMobileAds`. */
export function overrideMobileAds(ads: MobileAds): void {
  current = ads;
}

/** Goes back to the default SDK, made afresh on next use. */
export function resetMobileAds(): void {
  current = null;
}

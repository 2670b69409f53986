import { publisherSettings } from "../../app/generated/publisher-settings";
import type { ConsentDialog, ConsentPlatform } from "../../platform/consent/consent-platform";

let platform: Promise<ConsentPlatform> | null = null;
let dialog: Promise<ConsentDialog> | null = null;

const region = () => publisherSettings().consentRegion;
const loadInAppServices = () => import("./in-app-consent-services");

/** The consent platform the flow talks to; the browser build's in-app one unless a test has put another. */
export function consentPlatform(): Promise<ConsentPlatform> {
  platform ??= loadInAppServices().then((services) => services.newConsentPlatform(region));
  return platform;
}

/** The consent-dialog component of the fallback. */
export function consentDialog(): Promise<ConsentDialog> {
  dialog ??= loadInAppServices().then((services) => services.newConsentDialog(region));
  return dialog;
}

/** Test helper: puts services in place; null goes back to the browser build's. */
export function installConsentServicesForTests(services: {
  platform: ConsentPlatform | null;
  dialog: ConsentDialog | null;
}): void {
  platform = services.platform && Promise.resolve(services.platform);
  dialog = services.dialog && Promise.resolve(services.dialog);
}

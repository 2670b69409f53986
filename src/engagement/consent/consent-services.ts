import { publisherSettings } from "../../config/publisher-settings";
import type { ConsentDialog, ConsentPlatform } from "../../platform/consent";
import { ConsentDecisionStore, InAppConsentDialog, InAppConsentPlatform } from "../../platform/consent";
import { getInstance } from "../../platform/preferences";

let platform: ConsentPlatform | null = null;
let dialog: ConsentDialog | null = null;

const region = () => publisherSettings().consentRegion;
const identity = () => {
  const { consentCmpId, consentCmpVersion } = publisherSettings();
  return { cmpId: consentCmpId, cmpVersion: consentCmpVersion };
};
const decisionStore = () => new ConsentDecisionStore(getInstance, identity);

/** The consent platform the flow talks to; the browser build's in-app one unless a test has put another. */
export function consentPlatform(): ConsentPlatform {
  platform ??= new InAppConsentPlatform(region, decisionStore());
  return platform;
}

/** The consent-dialog component of the fallback. */
export function consentDialog(): ConsentDialog {
  dialog ??= new InAppConsentDialog(region, decisionStore());
  return dialog;
}

/** Puts `services` in place of the browser build's until `resetConsentServices` (tests pass fakes). */
export function overrideConsentServices(services: {
  platform: ConsentPlatform;
  dialog: ConsentDialog;
}): void {
  platform = services.platform;
  dialog = services.dialog;
}

/** Goes back to the browser build's services, made afresh on next use. */
export function resetConsentServices(): void {
  platform = null;
  dialog = null;
}

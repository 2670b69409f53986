/** Consent: the consent platform, its in-app form and the stored decision. */

export { ConsentDecisionStore, TC_STRING_KEY } from "./consent-decision-store";
export type { ConsentDialog, ConsentForm, ConsentPlatform, ConsentStatus } from "./consent-platform";
export { ConsentRecordExpiry } from "./consent-record-expiry";
export { InAppConsentDialog } from "./in-app-consent-dialog";
export { InAppConsentPlatform } from "./in-app-consent-platform";
export { encodeTcString } from "./tc-string";

import { ConsentDecisionStore } from "../../platform/consent/consent-decision-store";
import type { ConsentDialog, ConsentPlatform } from "../../platform/consent/consent-platform";
import { InAppConsentDialog } from "../../platform/consent/in-app-consent-dialog";
import { InAppConsentPlatform } from "../../platform/consent/in-app-consent-platform";
import { getInstance } from "../../platform/preferences/preferences";

// The browser build's consent services, loaded when the consent flow first needs them.

export const newConsentPlatform = (region: () => unknown): ConsentPlatform =>
  new InAppConsentPlatform(region, new ConsentDecisionStore(getInstance));

export const newConsentDialog = (region: () => unknown): ConsentDialog =>
  new InAppConsentDialog(region, new ConsentDecisionStore(getInstance));

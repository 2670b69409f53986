import type { ConsentDecisionStore } from "./consent-decision-store";
import type { ConsentLayerTexts } from "./consent-layer";
import {
  type ConsentDialog,
  type ConsentStatus,
  consentStatusFor,
  parseConsentRegion,
} from "./consent-platform";
import { type ConsentLayerModule, loadConsentLayer } from "./load-consent-layer";

export const CONSENT_DIALOG_TEXTS: ConsentLayerTexts = {
  title: "Ads and your data",
  message:
    "May Sorvela and its ad partners use data from this device to show ads that suit you? " +
    "You see ads either way.",
  consent: "Consent",
  decline: "Do not consent",
};

/**
 * The browser build's consent dialog: shown only in the "eea" region while no decision is stored. The test flag
 * and device id are for native builds; the browser has no test mode.
 */
export class InAppConsentDialog implements ConsentDialog {
  constructor(
    private readonly regionSetting: () => unknown,
    private readonly store: ConsentDecisionStore,
    private readonly loadLayer: () => Promise<ConsentLayerModule> = loadConsentLayer,
  ) {}

  async showDialog(_testFlag: boolean, _testDeviceId: string): Promise<boolean> {
    if (parseConsentRegion(this.regionSetting()) !== "eea") return true;
    const stored = await this.store.decision();
    const decision = stored ?? (await this.ask());
    return decision === "consent";
  }

  async consentStatus(): Promise<ConsentStatus> {
    const region = parseConsentRegion(this.regionSetting());
    return consentStatusFor(region, (await this.store.decision()) !== null);
  }

  private async ask() {
    const decision = await (await this.loadLayer()).showConsentLayer(CONSENT_DIALOG_TEXTS);
    await this.store.save(decision);
    return decision;
  }
}

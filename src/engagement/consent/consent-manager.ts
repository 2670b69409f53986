import type { ConsentForm } from "../../platform/consent";
import { consentPlatform } from "./consent-services";
import { GdprConsentHelper } from "./gdpr-consent-helper";
import { UmpOutdatePlatform } from "./ump-outdate-platform";

/** The consent flow that runs before the ad network starts. */
export class ConsentManager {
  static readonly instance = new ConsentManager();

  /** Completes once the first native call has answered; the rest of the flow runs on its own. */
  async start(): Promise<void> {
    await UmpOutdatePlatform.instance.deleteTCString();
    consentPlatform().requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated(),
      () => {},
    );
  }

  /** The update succeeded: the platform's form when it has one, else the dialog component. */
  async onConsentInfoUpdated(): Promise<void> {
    const platform = consentPlatform();
    if (await platform.isConsentFormAvailable()) {
      platform.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await GdprConsentHelper.instance.showDialogIfNeeded();
    }
  }

  /** Shows the form only while consent is still needed. */
  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await consentPlatform().getConsentStatus();
    if (status === "unknown" || status === "required") form.show(() => {});
  }
}

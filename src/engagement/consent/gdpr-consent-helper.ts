import { publisherSettings } from "../../config/publisher-settings";
import { currentDevice } from "../../platform/device";
import { print } from "../../platform/logging";
import { consentDialog } from "./consent-services";

/** The fallback when the consent platform has no form: the consent-dialog component. */
export class GdprConsentHelper {
  static readonly instance = new GdprConsentHelper();

  /** Asks the dialog component (after a status check except on Android); answers its bool, false on failure. */
  async showDialogIfNeeded(): Promise<boolean> {
    try {
      const dialog = consentDialog();
      if (currentDevice().platform !== "android") {
        const status = await dialog.consentStatus();
        if (status !== "unknown" && status !== "required") return true;
      }
      const value = await dialog.showDialog(false, publisherSettings().consentTestDeviceId);
      print(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      print(String(error));
      return false;
    }
  }
}

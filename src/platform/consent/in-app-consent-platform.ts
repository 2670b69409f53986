import { Recording } from "../recordings";
import type { ConsentDecisionStore } from "./consent-decision-store";
import {
  type ConsentForm,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
  consentStatusFor,
  FORM_ERROR_INTERNAL,
  FORM_ERROR_NO_FORM,
  type FormError,
  formErrorOf,
  parseConsentRegion,
} from "./consent-platform";
import { type ConsentLayerModule, loadConsentLayer } from "./load-consent-layer";

/** What the in-app platform answered, for tests: `globalThis.__SORVELA_RECORDINGS__.consent()`. */
export interface ConsentPlatformEvent {
  readonly event: "infoUpdated" | "statusRead" | "formShown" | "formDismissed";
  readonly status?: ConsentStatus;
}

const recording = new Recording<ConsentPlatformEvent>("consent", 100);

/**
 * The browser build's consent platform. Consent is required when the region setting is "eea" and the user has
 * not decided yet; the form is the consent layer, and a choice in it is stored with its TC string.
 */
export class InAppConsentPlatform implements ConsentPlatform {
  private status: ConsentStatus = "unknown";
  private formAvailable = false;

  constructor(
    private readonly regionSetting: () => unknown,
    private readonly store: ConsentDecisionStore,
    private readonly loadLayer: () => Promise<ConsentLayerModule> = loadConsentLayer,
  ) {}

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.update().then(onSuccess, (error: unknown) => onFailure(formErrorOf(FORM_ERROR_INTERNAL, error)));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    recording.add({ event: "statusRead", status: this.status });
    return this.status;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    if (!this.formAvailable) {
      queueMicrotask(() =>
        onFailure({ errorCode: FORM_ERROR_NO_FORM, message: "No consent form is available" }),
      );
      return;
    }
    // The form's code loads with the layer's, the first time a form is needed.
    Promise.all([this.loadLayer(), import("./in-app-consent-form")]).then(
      ([layer, { InAppConsentForm }]) =>
        onLoaded(
          new InAppConsentForm(layer, this.store, {
            onDecided: () => this.decided(),
            record: (event) => recording.add({ event }),
          }),
        ),
      (error: unknown) => onFailure(formErrorOf(FORM_ERROR_INTERNAL, error)),
    );
  }

  private async update(): Promise<void> {
    const region = parseConsentRegion(this.regionSetting());
    const decided = (await this.store.decision()) !== null;
    this.status = consentStatusFor(region, decided);
    this.formAvailable = region === "eea";
    recording.add({ event: "infoUpdated", status: this.status });
  }

  private decided(): void {
    this.status = "obtained";
  }
}

import { Recording } from "../recordings/recording";
import type { ConsentDecisionStore } from "./consent-decision-store";
import type { ConsentLayerTexts } from "./consent-layer";
import {
  type ConsentForm,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
  consentStatusFor,
  FORM_ERROR_ALREADY_USED,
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

export const CONSENT_FORM_TEXTS: ConsentLayerTexts = {
  title: "Your privacy",
  message:
    "Sorvela is free because it shows ads. With your consent, we and our ad partners may use data from this " +
    "device to choose ads that suit you. Without it you still see ads, only less personal ones.",
  consent: "Consent",
  decline: "Do not consent",
};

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
    this.loadLayer().then(
      (layer) => onLoaded(new InAppConsentForm(layer, this.store, () => this.decided())),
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

class InAppConsentForm implements ConsentForm {
  private used = false;

  constructor(
    private readonly layer: ConsentLayerModule,
    private readonly store: ConsentDecisionStore,
    private readonly onDecided: () => void,
  ) {}

  show(onDismissed: (error?: FormError) => void): void {
    if (this.used) {
      queueMicrotask(() =>
        onDismissed({ errorCode: FORM_ERROR_ALREADY_USED, message: "A consent form can be shown only once" }),
      );
      return;
    }
    this.used = true;
    recording.add({ event: "formShown" });
    this.layer
      .showConsentLayer(CONSENT_FORM_TEXTS)
      .then((decision) => this.store.save(decision))
      .then(
        () => {
          this.onDecided();
          recording.add({ event: "formDismissed" });
          onDismissed();
        },
        (error: unknown) => onDismissed(formErrorOf(FORM_ERROR_INTERNAL, error)),
      );
  }
}

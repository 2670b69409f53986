import type { ConsentDecisionStore } from "./consent-decision-store";
import type { ConsentLayerTexts } from "./consent-layer";
import {
  type ConsentForm,
  FORM_ERROR_ALREADY_USED,
  FORM_ERROR_INTERNAL,
  type FormError,
  formErrorOf,
} from "./consent-platform";
import type { ConsentLayerModule } from "./load-consent-layer";

export const CONSENT_FORM_TEXTS: ConsentLayerTexts = {
  title: "Your privacy",
  message:
    "Sorvela is free because it shows ads. With your consent, we and our ad partners may use data from this " +
    "device to choose ads that suit you. Without it you still see ads, only less personal ones.",
  consent: "Consent",
  decline: "Do not consent",
};

/** What the form tells its platform: the choice made, and the events recorded for tests. */
export interface InAppConsentFormEvents {
  onDecided(): void;
  record(event: "formShown" | "formDismissed"): void;
}

/** The in-app platform's form: the consent layer, shown once; the choice is stored with its TC string. */
export class InAppConsentForm implements ConsentForm {
  private used = false;

  constructor(
    private readonly layer: ConsentLayerModule,
    private readonly store: ConsentDecisionStore,
    private readonly events: InAppConsentFormEvents,
  ) {}

  show(onDismissed: (error?: FormError) => void): void {
    if (this.used) {
      queueMicrotask(() =>
        onDismissed({ errorCode: FORM_ERROR_ALREADY_USED, message: "A consent form can be shown only once" }),
      );
      return;
    }
    this.used = true;
    this.events.record("formShown");
    this.layer
      .showConsentLayer(CONSENT_FORM_TEXTS)
      .then((decision) => this.store.save(decision))
      .then(
        () => {
          this.events.onDecided();
          this.events.record("formDismissed");
          onDismissed();
        },
        (error: unknown) => onDismissed(formErrorOf(FORM_ERROR_INTERNAL, error)),
      );
  }
}

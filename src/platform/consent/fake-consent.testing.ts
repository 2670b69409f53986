import type {
  ConsentDialog,
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from "./consent-platform";

// Test doubles of the two consent services: each answers what the test has set and counts what it was asked.

export class FakeConsentForm implements ConsentForm {
  shown = 0;
  show(onDismissed: (error?: FormError) => void): void {
    this.shown += 1;
    onDismissed();
  }
}

export class FakeConsentPlatform implements ConsentPlatform {
  status: ConsentStatus = "unknown";
  formAvailable = false;
  /** Set to make the update fail. */
  updateError: FormError | null = null;
  /** Set to make the form load fail. */
  loadError: FormError | null = null;
  /** Set to make the status or availability query throw. */
  queryError: Error | null = null;

  readonly updates: ConsentRequestParameters[] = [];
  /** Updates whose callback has run. */
  updatesAnswered = 0;
  readonly loadedForms: FakeConsentForm[] = [];
  availabilityQueries = 0;
  statusQueries = 0;
  loadRequests = 0;

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updates.push(params);
    const error = this.updateError;
    queueMicrotask(() => {
      this.updatesAnswered += 1;
      if (error) onFailure(error);
      else onSuccess();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.availabilityQueries += 1;
    if (this.queryError) throw this.queryError;
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.statusQueries += 1;
    if (this.queryError) throw this.queryError;
    return this.status;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.loadRequests += 1;
    const error = this.loadError;
    queueMicrotask(() => {
      if (error) return onFailure(error);
      const form = new FakeConsentForm();
      this.loadedForms.push(form);
      onLoaded(form);
    });
  }
}

export class FakeConsentDialog implements ConsentDialog {
  status: ConsentStatus = "unknown";
  /** What `showDialog` answers; an error makes it fail. */
  answer: boolean | Error = true;
  readonly shows: Array<{ testFlag: boolean; testDeviceId: string }> = [];
  statusQueries = 0;

  async showDialog(testFlag: boolean, testDeviceId: string): Promise<boolean> {
    this.shows.push({ testFlag, testDeviceId });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.statusQueries += 1;
    return this.status;
  }
}

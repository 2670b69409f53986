/** Whether the user's consent is needed for personalised ads, as both consent services answer it. */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

/** Where the device is taken to be: in the European Economic Area consent is required. */
export type ConsentRegion = "eea" | "other";

/** An error of the consent platform: an update, a form load or a form shown. */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export const FORM_ERROR_INTERNAL = 1;
export const FORM_ERROR_NO_FORM = 2;
export const FORM_ERROR_ALREADY_USED = 3;

/** Options of a consent-information update; the in-app platform has none, so the app sends `{}`. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

/** A loaded consent form; it can be shown once. */
export interface ConsentForm {
  /** Shows the form over the app; `onDismissed` runs when it closes, with an error when it could not be shown. */
  show(onDismissed: (error?: FormError) => void): void;
}

/** The consent-management platform the app talks to before the ad network starts. */
export interface ConsentPlatform {
  /** Refreshes what the platform knows about the user's consent; exactly one of the callbacks runs, later. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Whether a consent form can be loaded; false before the first successful update. */
  isConsentFormAvailable(): Promise<boolean>;
  /** The status of the last successful update; unknown before one. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** Loads the form; exactly one of the callbacks runs, later. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}

/** The consent-dialog component that stands in when the platform has no form. */
export interface ConsentDialog {
  /** Shows the dialog when the component finds it needed; true when consent is given or not needed. */
  showDialog(testFlag: boolean, testDeviceId: string): Promise<boolean>;
  consentStatus(): Promise<ConsentStatus>;
}

/** The region setting as a region; unset means "other". */
export function parseConsentRegion(value: unknown): ConsentRegion {
  if (value === undefined || value === null || value === "") return "other";
  if (value === "eea" || value === "other") return value;
  throw new Error(`Unknown consent region ${JSON.stringify(value)}; expected "eea" or "other"`);
}

/** Consent is needed only in the EEA, until the user has decided. */
export function consentStatusFor(region: ConsentRegion, decided: boolean): ConsentStatus {
  if (region !== "eea") return "notRequired";
  return decided ? "obtained" : "required";
}

export function formErrorOf(errorCode: number, error: unknown): FormError {
  return { errorCode, message: error instanceof Error ? error.message : String(error) };
}

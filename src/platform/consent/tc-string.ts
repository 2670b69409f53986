import { GVL, TCModel, TCString } from "@iabtcf/core";

// The transparency-and-consent string (TCF v2.2, core segment): the record of the user's choice that ad SDKs
// read from the app's preferences, encoded with the framework's own library.

/** The framework's purposes; consent covers all of them, refusal none. */
const PURPOSE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The vendor list of the in-app platform: the framework's purposes and no vendors. */
const VENDOR_LIST = {
  gvlSpecificationVersion: 3,
  vendorListVersion: 1,
  tcfPolicyVersion: 4,
  lastUpdated: "2023-05-16T16:00:00Z",
  purposes: Object.fromEntries(PURPOSE_IDS.map((id) => [id, { id, name: `Purpose ${id}` }])),
  specialPurposes: {},
  features: {},
  specialFeatures: {},
  stacks: {},
  vendors: {},
};

export interface TcStringFields {
  readonly consented: boolean;
  /** When the choice was made. */
  readonly decidedAt: Date;
  /** Two upper-case letters. */
  readonly language: string;
  /** The consent platform's registered id and its version. */
  readonly cmpId: number;
  readonly cmpVersion: number;
}

export function encodeTcString({
  consented,
  decidedAt,
  language,
  cmpId,
  cmpVersion,
}: TcStringFields): string {
  if (!/^[A-Z]{2}$/.test(language)) throw new Error(`Expected two upper-case letters, got "${language}"`);
  const model = new TCModel(new GVL(VENDOR_LIST as never));
  model.cmpId = cmpId;
  model.cmpVersion = cmpVersion;
  model.consentScreen = 1;
  model.consentLanguage = language;
  model.isServiceSpecific = true;
  if (consented) model.purposeConsents.set(PURPOSE_IDS);
  model.created = decidedAt;
  model.lastUpdated = decidedAt;
  return TCString.encode(model);
}

/** Whether the framework's library reads the text as a TC string. */
export function isDecodableTcString(text: string): boolean {
  try {
    TCString.decode(text);
    return true;
  } catch {
    return false;
  }
}

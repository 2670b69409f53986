import type { Preferences } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";

/** Consent is asked again this many months after it was given. */
export const CONSENT_LIFETIME_MONTHS = 13;

/** Whether a decision made at `decidedAt` (ms since the epoch) has to be renewed at `now`. */
export function isConsentOutdated(decidedAt: number, now: Date): boolean {
  const renewal = new Date(decidedAt);
  renewal.setUTCMonth(renewal.getUTCMonth() + CONSENT_LIFETIME_MONTHS);
  return now.getTime() >= renewal.getTime();
}

/** Ends stored consent records that are too old, so that the consent platform asks again. */
export class ConsentRecordExpiry {
  constructor(private readonly preferences: () => Promise<Preferences>) {}

  /**
   * Deletes the TC string, with the decision it records, when the decision is outdated or its time is unknown;
   * answers whether it deleted anything.
   */
  async deleteOutdatedTcString(now = new Date()): Promise<boolean> {
    const preferences = await this.preferences();
    const stored = [DECISION_KEY, TC_STRING_KEY].some((key) => preferences.getString(key) !== null);
    if (!stored) return false;
    const decidedAt = preferences.getInt(DECIDED_AT_KEY);
    if (decidedAt !== null && !isConsentOutdated(decidedAt, now)) return false;
    for (const key of [TC_STRING_KEY, DECISION_KEY, DECIDED_AT_KEY]) await preferences.remove(key);
    return true;
  }
}

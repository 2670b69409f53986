import type { Preferences } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";

/** Consent is asked again this many months after it was given. */
export const CONSENT_LIFETIME_MONTHS = 13;

/**
 * When a decision made at `decidedAt` (ms since the epoch) has to be renewed: the same day and time 13 months
 * later, or the last day of that month when it is shorter.
 */
export function consentRenewalTime(decidedAt: number): number {
  const decided = new Date(decidedAt);
  const year = decided.getUTCFullYear();
  const month = decided.getUTCMonth() + CONSENT_LIFETIME_MONTHS;
  const lastDayOfMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const renewal = new Date(decidedAt);
  renewal.setUTCFullYear(year, month, Math.min(decided.getUTCDate(), lastDayOfMonth));
  return renewal.getTime();
}

/** Whether a decision made at `decidedAt` (ms since the epoch) has to be renewed at `now`. */
export function isConsentOutdated(decidedAt: number, now: Date): boolean {
  return now.getTime() >= consentRenewalTime(decidedAt);
}

/** Ends stored consent records that are too old or not whole, so that the consent platform asks again. */
export class ConsentRecordExpiry {
  constructor(private readonly preferences: () => Promise<Preferences>) {}

  /**
   * Deletes the stored record (decision, its time and its TC string) when it is outdated or not whole: a part
   * missing, or a TC string that the framework's library cannot decode. Answers whether it deleted anything.
   */
  async deleteOutdatedTcString(now = new Date()): Promise<boolean> {
    const preferences = await this.preferences();
    const decision = preferences.getString(DECISION_KEY);
    const decidedAt = preferences.getInt(DECIDED_AT_KEY);
    const tcString = preferences.getString(TC_STRING_KEY);
    if (decision === null && decidedAt === null && tcString === null) return false;
    if (await isCurrentRecord(decision, decidedAt, tcString, now)) return false;
    for (const key of [DECISION_KEY, DECIDED_AT_KEY, TC_STRING_KEY]) await preferences.remove(key);
    return true;
  }
}

async function isCurrentRecord(
  decision: string | null,
  decidedAt: number | null,
  tcString: string | null,
  now: Date,
): Promise<boolean> {
  if (decision !== "consent" && decision !== "noConsent") return false;
  if (decidedAt === null || tcString === null || isConsentOutdated(decidedAt, now)) return false;
  // The framework's library loads only when a record is stored.
  const { isDecodableTcString } = await import("./tc-string");
  return isDecodableTcString(tcString);
}

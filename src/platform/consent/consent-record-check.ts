import { isDecodableTcString } from "./tc-string";

// Whether a stored consent record still stands; loaded only when one is stored.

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

/** A record stands when it is whole (a known decision, its time, a TC string the framework reads) and current. */
export function isCurrentRecord(
  decision: string | null,
  decidedAt: number | null,
  tcString: string | null,
  now: Date,
): boolean {
  if (decision !== "consent" && decision !== "noConsent") return false;
  if (decidedAt === null || tcString === null || isConsentOutdated(decidedAt, now)) return false;
  return isDecodableTcString(tcString);
}

import type { Preferences } from "../preferences";

export type ConsentDecision = "consent" | "noConsent";

export const DECISION_KEY = "consent_decision";
/** When the decision was made, in milliseconds since the epoch. */
export const DECIDED_AT_KEY = "consent_decided_at";
/** The key under which ad SDKs look for the TC string. */
export const TC_STRING_KEY = "IABTCF_TCString";

/** Who writes the TC string: the consent platform's registered id and its version. */
export interface CmpIdentity {
  readonly cmpId: number;
  readonly cmpVersion: number;
}

/** The user's consent choice, its time and its TC string, kept in the app's preferences. */
export class ConsentDecisionStore {
  constructor(
    private readonly preferences: () => Promise<Preferences>,
    private readonly identity: () => CmpIdentity,
  ) {}

  async decision(): Promise<ConsentDecision | null> {
    const stored = (await this.preferences()).getString(DECISION_KEY);
    return stored === "consent" || stored === "noConsent" ? stored : null;
  }

  /**
   * Stores the choice with its time and its TC string, whose encoder loads with the first choice: the whole
   * record or none of it. The TC string goes first and the decision last, so a decision is never stored without
   * its string; when a write fails, what was written is removed again and the save fails.
   */
  async save(decision: ConsentDecision, now = new Date()): Promise<void> {
    const preferences = await this.preferences();
    const { encodeTcString } = await import("./tc-string");
    const tcString = encodeTcString({
      consented: decision === "consent",
      decidedAt: now,
      language: "EN",
      ...this.identity(),
    });
    const stored =
      (await preferences.setString(TC_STRING_KEY, tcString)) &&
      (await preferences.setInt(DECIDED_AT_KEY, now.getTime())) &&
      (await preferences.setString(DECISION_KEY, decision));
    if (stored) return;
    for (const key of [DECISION_KEY, DECIDED_AT_KEY, TC_STRING_KEY]) await preferences.remove(key);
    throw new Error("The consent decision could not be stored");
  }
}

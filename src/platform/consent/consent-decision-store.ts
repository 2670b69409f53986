import type { Preferences } from "../preferences/preferences";

export type ConsentDecision = "consent" | "noConsent";

const DECISION_KEY = "consent_decision";
/** The key under which ad SDKs look for the TC string. */
export const TC_STRING_KEY = "IABTCF_TCString";

/** The user's consent choice and its TC string, kept in the app's preferences. */
export class ConsentDecisionStore {
  constructor(private readonly preferences: () => Promise<Preferences>) {}

  async decision(): Promise<ConsentDecision | null> {
    const stored = (await this.preferences()).getString(DECISION_KEY);
    return stored === "consent" || stored === "noConsent" ? stored : null;
  }

  /** Stores the choice and its TC string, whose encoder loads with the first choice. */
  async save(decision: ConsentDecision, now = new Date()): Promise<void> {
    const preferences = await this.preferences();
    const { encodeTcString } = await import("./tc-string");
    await preferences.setString(DECISION_KEY, decision);
    await preferences.setString(
      TC_STRING_KEY,
      encodeTcString({ consented: decision === "consent", decidedAt: now, language: "EN" }),
    );
  }

  /** Removes the TC string; the decision stays. */
  async deleteTcString(): Promise<void> {
    await (await this.preferences()).remove(TC_STRING_KEY);
  }
}

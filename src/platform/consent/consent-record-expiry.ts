import type { Preferences } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";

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
    // The check and the framework's library load only when a record is stored.
    const { isCurrentRecord } = await import("./consent-record-check");
    if (isCurrentRecord(decision, decidedAt, tcString, now)) return false;
    for (const key of [DECISION_KEY, DECIDED_AT_KEY, TC_STRING_KEY]) await preferences.remove(key);
    return true;
  }
}

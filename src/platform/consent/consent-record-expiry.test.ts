import { getInstance, resetPreferences } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";
import { testDecisionStore } from "./consent-decision-store.testing";
import { ConsentRecordExpiry } from "./consent-record-expiry";

const expiry = () => new ConsentRecordExpiry(getInstance);

describe("consent record expiry", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
  });

  it("keeps a decision younger than 13 months with its TC string", async () => {
    await testDecisionStore().save("consent", new Date("2026-01-10T09:00:00Z"));
    const tcString = (await getInstance()).getString(TC_STRING_KEY);

    expect(await expiry().deleteOutdatedTcString(new Date("2027-02-10T08:59:59Z"))).toBe(false);
    expect((await getInstance()).getString(TC_STRING_KEY)).toBe(tcString);
    expect(await testDecisionStore().decision()).toBe("consent");
  });

  it("deletes an outdated TC string with its decision, so that consent is asked again", async () => {
    await testDecisionStore().save("noConsent", new Date("2026-01-10T09:00:00Z"));

    expect(await expiry().deleteOutdatedTcString(new Date("2027-02-10T09:00:00Z"))).toBe(true);
    const preferences = await getInstance();
    expect(preferences.getString(TC_STRING_KEY)).toBeNull();
    expect(preferences.getInt(DECIDED_AT_KEY)).toBeNull();
    expect(await testDecisionStore().decision()).toBeNull();
  });

  // Dated far ahead, so that no record here is outdated by its time.
  const year2200 = Date.parse("2200-01-01T00:00:00Z");
  it.each<[string, Record<string, string | number>]>([
    ["a decision without its time", { [DECISION_KEY]: "consent", [TC_STRING_KEY]: "valid" }],
    ["a decision without its TC string", { [DECISION_KEY]: "consent", [DECIDED_AT_KEY]: year2200 }],
    ["a TC string without its decision", { [DECIDED_AT_KEY]: year2200, [TC_STRING_KEY]: "valid" }],
    [
      "an unknown decision",
      { [DECISION_KEY]: "maybe", [DECIDED_AT_KEY]: year2200, [TC_STRING_KEY]: "valid" },
    ],
    [
      "a TC string the framework cannot decode",
      { [DECISION_KEY]: "consent", [DECIDED_AT_KEY]: year2200, [TC_STRING_KEY]: "CQ_fake" },
    ],
  ])("deletes %s, so that consent is asked again", async (_case, record) => {
    await testDecisionStore().save("consent");
    const preferences = await getInstance();
    const validTcString = preferences.getString(TC_STRING_KEY)!;
    for (const key of [DECISION_KEY, DECIDED_AT_KEY, TC_STRING_KEY]) await preferences.remove(key);
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === "number") await preferences.setInt(key, value);
      else await preferences.setString(key, value === "valid" ? validTcString : value);
    }

    expect(await expiry().deleteOutdatedTcString()).toBe(true);
    expect([DECISION_KEY, TC_STRING_KEY].map((key) => preferences.getString(key))).toEqual([null, null]);
    expect(preferences.getInt(DECIDED_AT_KEY)).toBeNull();
  });

  it("leaves an empty store alone", async () => {
    expect(await expiry().deleteOutdatedTcString()).toBe(false);
  });
});

import { getInstance, resetPreferences } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";
import { testDecisionStore } from "./consent-decision-store.testing";
import { ConsentRecordExpiry, isConsentOutdated } from "./consent-record-expiry";

const expiry = () => new ConsentRecordExpiry(getInstance);

describe("consent record expiry", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
  });

  it.each([
    ["2025-12-01T00:00:00Z", "2026-12-31T23:59:59Z", false],
    ["2025-12-01T00:00:00Z", "2027-01-01T00:00:00Z", true],
    ["2025-01-31T12:00:00Z", "2026-02-28T12:00:00Z", false],
    ["2025-01-31T12:00:00Z", "2026-03-03T12:00:00Z", true],
  ])("a decision of %s is outdated at %s: %s", (decidedAt, now, outdated) => {
    expect(isConsentOutdated(Date.parse(decidedAt), new Date(now))).toBe(outdated);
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

  it("deletes a decision whose time is unknown, and leaves an empty store alone", async () => {
    expect(await expiry().deleteOutdatedTcString()).toBe(false);
    await (await getInstance()).setString(DECISION_KEY, "consent");
    expect(await expiry().deleteOutdatedTcString()).toBe(true);
    expect(await testDecisionStore().decision()).toBeNull();
  });
});

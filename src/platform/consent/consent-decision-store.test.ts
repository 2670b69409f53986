import { TCString } from "@iabtcf/core";
import { getInstance, resetPreferences } from "../preferences";
import { DECIDED_AT_KEY, TC_STRING_KEY } from "./consent-decision-store";
import { TEST_CMP, testDecisionStore } from "./consent-decision-store.testing";
import { encodeTcString } from "./tc-string";

const ALL_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe("consent decision store", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
  });

  const decidedAt = new Date("2026-12-21T16:00:00.000Z");

  it.each([
    ["consent", ALL_PURPOSES],
    ["noConsent", []],
  ] as const)(
    "stores %s with a TC string that the framework's library reads back",
    async (decision, purposes) => {
      await testDecisionStore().save(decision, decidedAt);
      const preferences = await getInstance();
      const stored = preferences.getString(TC_STRING_KEY);
      expect(stored).not.toBeNull();

      const model = TCString.decode(stored as string);
      expect(model).toMatchObject({
        version: 2,
        policyVersion: 4,
        cmpId: TEST_CMP.cmpId,
        cmpVersion: TEST_CMP.cmpVersion,
        consentLanguage: "EN",
        isServiceSpecific: true,
      });
      expect(model.created).toEqual(decidedAt);
      expect(model.lastUpdated).toEqual(decidedAt);
      expect([...model.purposeConsents.values()]).toEqual(purposes);
      expect(model.vendorConsents.size).toBe(0);
      expect(await testDecisionStore().decision()).toBe(decision);
      expect(preferences.getInt(DECIDED_AT_KEY)).toBe(decidedAt.getTime());
    },
  );

  it("refuses a language that is not two upper-case letters", () => {
    expect(() => encodeTcString({ consented: true, decidedAt, language: "en", ...TEST_CMP })).toThrow(
      "two upper-case letters",
    );
  });
});

import { TCString } from "@iabtcf/core";
import { getInstance, resetPreferences, STORAGE_PREFIX } from "../preferences";
import { DECIDED_AT_KEY, DECISION_KEY, TC_STRING_KEY } from "./consent-decision-store";
import { TEST_CMP, testDecisionStore } from "./consent-decision-store.testing";
import { ConsentRecordExpiry } from "./consent-record-expiry";
import { InAppConsentPlatform } from "./in-app-consent-platform";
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

  /** Makes the browser's storage refuse every write of one key, as a full storage does. */
  function refuseWritesOf(refusedKey: string): void {
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key === STORAGE_PREFIX + refusedKey) throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    });
  }

  it.each([TC_STRING_KEY, DECIDED_AT_KEY, DECISION_KEY])(
    "stores nothing when the write of %s fails, so the next run asks again",
    async (refusedKey) => {
      refuseWritesOf(refusedKey);
      const store = testDecisionStore();
      await expect(store.save("consent", decidedAt)).rejects.toThrow(
        "The consent decision could not be stored",
      );
      expect(await store.decision()).toBeNull();
      vi.restoreAllMocks();
      expect(Object.keys(localStorage)).toEqual([]);

      // The next run: nothing to delete, and consent is required again.
      resetPreferences();
      const next = await getInstance();
      expect(await new ConsentRecordExpiry(getInstance).deleteOutdatedTcString(decidedAt)).toBe(false);
      expect([DECISION_KEY, TC_STRING_KEY].map((key) => next.getString(key))).toEqual([null, null]);
      const platform = new InAppConsentPlatform(() => "eea", testDecisionStore());
      await new Promise<void>((resolve) => platform.requestConsentInfoUpdate({}, resolve, () => resolve()));
      expect(await platform.getConsentStatus()).toBe("required");
    },
  );

  it("refuses a language that is not two upper-case letters", () => {
    expect(() => encodeTcString({ consented: true, decidedAt, language: "en", ...TEST_CMP })).toThrow(
      "two upper-case letters",
    );
  });
});

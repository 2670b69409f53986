import { getInstance, resetPreferences, STORAGE_PREFIX, StoragePreferences } from "./preferences";

describe("preferences", () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
  });

  it("keeps typed values across a reopen of the store", async () => {
    const first = await getInstance();
    await first.setString("gamification_uuid", 'a "quoted" text');
    await first.setBool("FIREBASE_ANALYTICS_ENABLED", false);
    await first.setInt("rateApp_launches", 3);
    resetPreferences();
    const second = await getInstance();
    expect(second).not.toBe(first);
    expect(second.getString("gamification_uuid")).toBe('a "quoted" text');
    expect(second.getBool("FIREBASE_ANALYTICS_ENABLED")).toBe(false);
    expect(second.getInt("rateApp_launches")).toBe(3);
  });

  it("answers null for a missing key, a value of another type and a removed key", async () => {
    const preferences = await getInstance();
    await preferences.setString("key", "7");
    expect(preferences.getInt("key")).toBeNull();
    expect(preferences.getBool("absent")).toBeNull();
    await preferences.remove("key");
    expect(preferences.getString("key")).toBeNull();
    expect(localStorage.getItem(`${STORAGE_PREFIX}key`)).toBeNull();
  });

  it("skips corrupted entries and the origin's other keys", () => {
    localStorage.setItem(`${STORAGE_PREFIX}broken`, "{not json");
    localStorage.setItem(`${STORAGE_PREFIX}good`, "true");
    localStorage.setItem("other", JSON.stringify("x"));
    const preferences = new StoragePreferences(localStorage);
    expect(preferences.getBool("broken")).toBeNull();
    expect(preferences.getBool("good")).toBe(true);
    expect(preferences.getString("other")).toBeNull();
  });

  it("works from memory when the storage throws", async () => {
    const failing = {
      get length(): number {
        throw new DOMException("blocked", "SecurityError");
      },
      setItem() {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    const preferences = new StoragePreferences(failing);
    await expect(preferences.setString("key", "value")).resolves.toBe(false);
    expect(preferences.getString("key")).toBe("value");
  });

  it("refuses a non-integer for an int preference and keeps the old value", async () => {
    const preferences = await getInstance();
    await preferences.setInt("count", 2);
    await expect(preferences.setInt("count", 2.5)).rejects.toThrow('Preference "count" needs a whole number');
    expect(preferences.getInt("count")).toBe(2);
  });
});

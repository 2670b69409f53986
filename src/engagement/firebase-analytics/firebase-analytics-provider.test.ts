import { waitFor } from "@testing-library/react";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { getInstance, type Preferences, resetPreferences, STORAGE_PREFIX } from "../../platform/preferences";
import { FIREBASE_ANALYTICS_ENABLED, FirebaseAnalyticsProvider } from "./firebase-analytics-provider";

const destination = buildAppConfig().pages[0].config;

beforeEach(() => {
  localStorage.clear();
  resetPreferences();
});

describe("FirebaseAnalyticsProvider", () => {
  it.each([
    ["missing", undefined, true],
    ["stored as false", false, false],
    ["stored as true", true, true],
    ["not a bool", "no", true],
  ])("with the switch %s the flag is %s once the store has loaded", async (_case, value, enabled) => {
    if (value !== undefined) {
      localStorage.setItem(`${STORAGE_PREFIX}${FIREBASE_ANALYTICS_ENABLED}`, JSON.stringify(value));
    }
    const loaded = getInstance();
    const provider = new FirebaseAnalyticsProvider(() => loaded);
    await loaded;
    await waitFor(() => expect(provider.enabled).toBe(enabled));
  });

  it("answers false at once before the store has loaded, and never runs the completion step", async () => {
    localStorage.setItem(`${STORAGE_PREFIX}${FIREBASE_ANALYTICS_ENABLED}`, "false");
    let open: (store: Preferences) => void = () => {};
    const provider = new FirebaseAnalyticsProvider(() => new Promise((resolve) => (open = resolve)));
    const completion = vi.fn();
    await expect(provider.onNavigationRequested(destination, completion)).resolves.toBe(false);
    expect(provider.enabled).toBe(true);
    open(await getInstance());
    await waitFor(() => expect(provider.enabled).toBe(false));
    await expect(provider.onNavigationRequested(destination, completion)).resolves.toBe(false);
    provider.onNavigated(destination);
    expect(completion).not.toHaveBeenCalled();
  });

  it("is one provider for the run, created on first read", () => {
    expect(FirebaseAnalyticsProvider.instance).toBe(FirebaseAnalyticsProvider.instance);
  });
});

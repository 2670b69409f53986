import * as Sentry from "@sentry/browser";
import { RecordingAnalytics } from "../platform/analytics";
import {
  deferredSentryClient,
  resetSentryForTests,
  sentryTestInit,
  settleSentry,
  TEST_DSN,
} from "../platform/crash-reporting/sentry-client.testing";
import type { DevicePlatform } from "../platform/device";
import { developerLogEntries, isDebugPrintSilenced, resetLogging } from "../platform/logging";
import type { AppState } from "./app-state";
import { SPLASH_ELEMENT_ID } from "./splash";
import { analyticsKeyFor } from "./start-analytics";
import { main } from "./start-app";
import type { StartupConfig, StartupDeps } from "./startup-config";

const config: StartupConfig = {
  appName: "Sorvela",
  versionName: "1.9",
  versionCode: 1008,
  applicationId: "com.sorvela.player",
  builderVersion: "2.64.13",
  crashReporting: { userId: "40213", reportDsn: TEST_DSN },
  analyticsKeyAndroid: "ANDROIDKEY0123456789",
  analyticsKeyIos: "IOSKEY01234567890123",
  builderProjectId: "1234567",
  languageSettings: undefined,
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Start-up over the deferred crash-reporting client that ships, around the real SDK (stub transport), which
 * loads once the root has rendered, as the first screen lets it; recording doubles for the rest.
 */
function startupHarness(overrides: Partial<StartupDeps> = {}) {
  const sentry = sentryTestInit();
  const rootRendered = deferred();
  const crashReporting = deferredSentryClient(sentry.init, () => rootRendered.promise);
  const analytics = new RecordingAnalytics("startupTestAnalytics");
  const ads = deferred();
  const steps: string[] = [];
  const rendered: AppState[] = [];
  const deps: StartupDeps = {
    loadConfig: () => config,
    emptyUser: { empty: true },
    crashReporting,
    analytics,
    device: () => ({ platform: "android", androidSdkLevel: 34 }),
    initializeAds: () => {
      steps.push("ads");
      void crashReporting.captureException(new Error("during ads"));
      return ads.promise;
    },
    startFirebase: () => {
      steps.push("firebase");
      return Promise.resolve();
    },
    addFirebaseNavigationListener: () => steps.push("firebase listener"),
    renderRoot: (_config, appState) => {
      steps.push("render");
      rendered.push(appState);
      rootRendered.resolve();
    },
    ...overrides,
  };
  return { deps, events: sentry.events, analytics, ads, steps, rendered, crashReporting };
}

describe("start-up", () => {
  beforeEach(() => {
    resetLogging();
    vi.spyOn(console, "info").mockImplementation(() => {});
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}">Sorvela</div><div id="root"></div>`;
  });
  afterEach(() => resetSentryForTests());

  it("holds the first screen and the launch event until the ads step completes", async () => {
    const { deps, analytics, ads, steps, rendered } = startupHarness();
    await main(deps);
    expect(isDebugPrintSilenced()).toBe(true);
    expect(steps).toEqual(["ads"]);
    expect(analytics.calls.read()).toEqual([]);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();

    ads.resolve();
    await vi.waitFor(() => expect(steps).toContain("firebase listener"));
    expect(steps).toEqual(["ads", "firebase", "render", "firebase listener"]);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(rendered[0].user).toEqual({ empty: true });
    await expect(rendered[0].preferences.preferences).resolves.toHaveProperty("getString");
    expect(analytics.calls.read()).toEqual([
      { method: "build", apiKey: "ANDROIDKEY0123456789" },
      { method: "setReportLocation", enabled: false },
      { method: "setCountBackgroundTimeInMetrics", enabled: false },
      { method: "setDataSaleOptOut", optedOut: true },
      { method: "setUserId", userId: "1234567" },
      { method: "setVersionName", versionName: "2.64.13" },
      {
        method: "logEvent",
        name: "v3-app-launch",
        params: { builderVersion: "2.64.13", packageName: "com.sorvela.player", projectId: "1234567" },
      },
    ]);
  });

  it("sends reports with the release, and the scope only after the ads step has begun", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.05);
    const { deps, events, crashReporting, ads } = startupHarness();
    await main(deps);
    await crashReporting.captureException(new Error("after scope"));
    ads.resolve();
    await vi.waitFor(async () => {
      await settleSentry();
      expect(events).toHaveLength(2);
    });
    const byMessage = Object.fromEntries(events.map((event) => [event.exception?.values?.[0].value, event]));
    expect(Object.keys(byMessage).sort()).toEqual(["after scope", "during ads"]);
    for (const event of events) expect(event.release).toBe("com.sorvela.player+1.9+1008@2.64.13");
    expect(byMessage["during ads"].user?.id).toBeUndefined();
    expect(byMessage["during ads"].extra ?? {}).toEqual({});
    expect(byMessage["after scope"].user).toEqual({ id: "40213" });
    expect(byMessage["after scope"].extra).toEqual({
      builderVersion: "2.64.13",
      appId: "com.sorvela.player",
      appVersion: "1.9",
      versionCode: "1008",
    });
  });

  it("drops a report when the random number is above 0.1", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.1000001);
    const { deps, events, ads } = startupHarness();
    await main(deps);
    ads.resolve();
    // The SDK has started and had the report handed to it.
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
    await settleSentry();
    expect(events).toEqual([]);
  });

  it.each([
    [
      "a failing Firebase start",
      () => Promise.reject(new Error("Firebase options are not configured")),
      () => {},
    ],
    [
      "a failing listener registration",
      () => Promise.resolve(),
      () => {
        throw new Error("Firebase options are not configured");
      },
    ],
  ])("logs %s and runs on", async (_case, startFirebase, addFirebaseNavigationListener) => {
    const { deps, analytics, ads, steps } = startupHarness({ startFirebase, addFirebaseNavigationListener });
    await main(deps);
    ads.resolve();
    await vi.waitFor(() => expect(developerLogEntries().length).toBeGreaterThanOrEqual(2));
    expect(developerLogEntries().filter((entry) => !entry.message.startsWith("v3-"))).toEqual([
      { name: "", message: "Firebase init(analytics) failed" },
      { name: "", message: "Error: Firebase options are not configured" },
    ]);
    expect(steps).toContain("render");
    expect(analytics.calls.read().filter((call) => call.method === "logEvent")).toHaveLength(1);
  });

  it.each([
    ["android", "ANDROIDKEY0123456789"],
    ["ios", "IOSKEY01234567890123"],
    ["web", ""],
    ["linux", ""],
  ] as const)("uses the analytics key of %s", (platform: DevicePlatform, key) => {
    expect(analyticsKeyFor(platform, config)).toBe(key);
  });
});

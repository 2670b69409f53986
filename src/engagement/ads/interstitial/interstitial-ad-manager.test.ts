import { pages } from "../../../app/configuration/pages";
import type { ActivityConfig } from "../../../config/activity-config";
import { overrideMobileAds, resetMobileAds } from "../../../platform/ads";
import { type FakeInterstitialAd, FakeMobileAds } from "../../../platform/ads/fake-mobile-ads.testing";
import { RecordingAnalytics } from "../../../platform/analytics";
import { developerLogEntries, resetLogging } from "../../../platform/logging";
import { AdMobInterstitialAdProvider, SHOW_WAIT_MS } from "./admob-interstitial-ad-provider";
import { InterstitialAdManager } from "./interstitial-ad-manager";

const START = 1_700_000_000_000;
const audioPage = pages().find((page) => page.kind === "audioPlayer")!.config;

/** The audio page with some fields replaced. */
const pageWith = (
  fields: Partial<Pick<ActivityConfig, "route" | "showInterstitialAd" | "interstitialAdProviders">>,
) => Object.assign(Object.create(Object.getPrototypeOf(audioPage)), audioPage, fields) as ActivityConfig;

interface TelemetryDouble {
  backendConfig: { enabled: boolean };
  isEnabled: boolean;
  networkSwitches: Map<string, boolean>;
  reportAdImpression: () => Promise<void>;
}

let sdk: FakeMobileAds;
let telemetry: TelemetryDouble;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  sdk = new FakeMobileAds();
  overrideMobileAds(sdk);
  telemetry = {
    backendConfig: { enabled: false },
    isEnabled: true,
    networkSwitches: new Map(),
    reportAdImpression: vi.fn(async () => {}),
  };
  resetLogging();
});

afterEach(() => {
  resetMobileAds();
  vi.useRealTimers();
});

/** A manager filled as the start-up fills it, with its entries' first loads pending. */
function setUp(entryCount = 1) {
  const analytics = new RecordingAnalytics("test-interstitial-analytics");
  const manager = new InterstitialAdManager(telemetry, analytics);
  const entries = Array.from(
    { length: entryCount },
    (_, index) => new AdMobInterstitialAdProvider(`unit-${index}`),
  );
  manager.providers.push(...entries);
  manager.minIntervalMs = 120_000;
  manager.attachProviders();
  const events = () => analytics.calls.read().filter((call) => call.method === "logEvent");
  /** Answers the latest pending load of an entry. */
  const loadOf = (index = 0) =>
    sdk.interstitialLoads.filter((load) => load.adUnitId === `unit-${index}`).at(-1)!;
  const loadsOf = (index = 0) =>
    sdk.interstitialLoads.filter((load) => load.adUnitId === `unit-${index}`).length;
  return { manager, entries, events, loadOf, loadsOf };
}

/** Asks the manager as the dispatcher does, and completes the navigation when it is not taken over. */
async function navigate(manager: InterstitialAdManager, destination: ActivityConfig = audioPage) {
  const completion = vi.fn();
  const taken = await manager.onNavigationRequested(destination, completion);
  return { taken, completion };
}

describe("InterstitialAdManager", () => {
  it("shows a ready ad on the first eligible navigation and runs the held step when it is dismissed", async () => {
    const { manager, entries, loadOf, loadsOf } = setUp();
    const ad = loadOf().succeed();
    const { taken, completion } = await navigate(manager);
    expect(taken).toBe(true);
    expect(ad.shown).toBe(1);
    expect(completion).not.toHaveBeenCalled();
    expect(manager.lastShownAtMs).toBe(START);

    ad.dismiss();
    expect(completion).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(1);
    expect(entries[0].ad).toBeNull();
    expect(loadsOf()).toBe(2);
    expect(entries[0].loading).toBe(true);
  });

  it.each([
    [119_999, 120_000, false],
    [120_000, 120_000, true],
    [0, 0, true],
  ])(
    "a navigation %i ms after the last show with the interval at %i ms shows: %s",
    async (after, interval, shows) => {
      const { manager, loadOf } = setUp();
      manager.setInterstitialDelay(interval);
      const first = loadOf().succeed();
      await navigate(manager);
      first.dismiss();
      const second = loadOf().succeed();
      vi.setSystemTime(START + after);
      const { taken } = await navigate(manager);
      expect(taken).toBe(shows);
      expect(second.shown).toBe(shows ? 1 : 0);
    },
  );

  it.each([
    ["an excluded route", pageWith({ route: "/excluded" })],
    ["another network's key only", pageWith({ interstitialAdProviders: ["otherNetwork"] })],
    ["the page's switch off", pageWith({ showInterstitialAd: false })],
    ["an empty provider list", pageWith({ interstitialAdProviders: [] })],
  ])("%s: no interstitial and no load started", async (_case, destination) => {
    const { manager, loadOf, loadsOf } = setUp();
    manager.setExcludedRoutes(["/excluded"]);
    loadOf().fail();
    vi.setSystemTime(START + 60_000);
    const { taken } = await navigate(manager, destination);
    expect(taken).toBe(false);
    expect(loadsOf()).toBe(1);
  });

  it.each([
    ["back end on, interstitials off", true, false, undefined, false],
    ["back end off, interstitials off", false, false, false, true],
    ["back end on, admob switched off", true, true, false, false],
    ["back end on, admob switched on", true, true, true, true],
    ["back end on, no admob switch", true, true, undefined, true],
  ])("%s", async (_case, backendEnabled, isEnabled, admob, shows) => {
    telemetry.backendConfig.enabled = backendEnabled as boolean;
    telemetry.isEnabled = isEnabled as boolean;
    if (admob !== undefined) telemetry.networkSwitches.set("admob", admob as boolean);
    const { manager, loadOf } = setUp();
    const ad = loadOf().succeed();
    const { taken } = await navigate(manager);
    expect(taken).toBe(shows);
    expect(ad.shown).toBe(shows ? 1 : 0);
  });

  it.each([
    ["interstitials off", false, undefined],
    ["admob switched off", true, false],
  ])(
    "a request that the back end's switches block (%s) still starts the load of an idle entry",
    async (_case, isEnabled, admob) => {
      telemetry.backendConfig.enabled = true;
      telemetry.isEnabled = isEnabled as boolean;
      if (admob !== undefined) telemetry.networkSwitches.set("admob", admob);
      const { manager, loadOf, loadsOf } = setUp();
      loadOf().fail();
      vi.setSystemTime(START + 30_000);
      expect((await navigate(manager)).taken).toBe(false);
      expect(loadsOf()).toBe(2);
      const ad = loadOf().succeed();
      expect((await navigate(manager)).taken).toBe(false);
      expect(ad.shown).toBe(0);
    },
  );

  it("prefers a ready entry other than the one shown last, and shows the last one again when it is alone", async () => {
    const { manager, entries, loadOf } = setUp(2);
    manager.setInterstitialDelay(0);
    const a = loadOf(0).succeed();
    const b = loadOf(1).succeed();
    manager.lastShownProvider = entries[0];
    expect((await navigate(manager)).taken).toBe(true);
    expect([a.shown, b.shown]).toEqual([0, 1]);
    expect(manager.lastShownProvider).toBe(entries[1]);

    b.dismiss(); // entry 1 reloads and stays loading; entry 0 is the only ready one
    await navigate(manager);
    expect([a.shown, b.shown]).toEqual([1, 1]);
    expect(manager.lastShownProvider).toBe(entries[0]);
    a.dismiss();
    const again = loadOf(0).succeed();
    expect((await navigate(manager)).taken).toBe(true);
    expect(again.shown).toBe(1);
    expect(manager.lastShownProvider).toBe(entries[0]);
  });

  it("retries a failed load from a navigation 30000 ms after the failure, not 29999 ms", async () => {
    const { manager, loadOf, loadsOf } = setUp();
    loadOf().fail();
    vi.setSystemTime(START + 29_999);
    expect((await navigate(manager)).taken).toBe(false);
    expect(loadsOf()).toBe(1);
    vi.setSystemTime(START + 30_000);
    expect((await navigate(manager)).taken).toBe(false);
    expect(loadsOf()).toBe(2);
  });

  it("does not restart a load that is still under way", async () => {
    const { manager, loadsOf } = setUp();
    expect((await navigate(manager)).taken).toBe(false);
    expect(loadsOf()).toBe(1);
  });

  it("an ad that fails to show completes the navigation, reloads, and counts as the last show", async () => {
    const { manager, loadOf, loadsOf } = setUp();
    const ad = loadOf().succeed();
    const { completion } = await navigate(manager);
    ad.failToShow();
    expect(completion).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(1);
    expect(loadsOf()).toBe(2);
    loadOf().succeed();
    vi.setSystemTime(START + 60_000);
    expect((await navigate(manager)).taken).toBe(false);
  });

  it("a shown ad that does not appear in time lets the navigation through and is given up; one that appears holds it", async () => {
    const { manager, loadOf, loadsOf } = setUp();
    const late = loadOf().succeed();
    const { completion } = await navigate(manager);
    await vi.advanceTimersByTimeAsync(SHOW_WAIT_MS - 1);
    expect(completion).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(completion).toHaveBeenCalledOnce();
    expect(late.disposed).toBe(1);
    expect(loadsOf()).toBe(2);

    const shown = loadOf().succeed();
    vi.setSystemTime(START + 120_000);
    const next = await navigate(manager);
    expect(next.taken).toBe(true);
    shown.impression();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(next.completion).not.toHaveBeenCalled();
    shown.dismiss();
    expect(next.completion).toHaveBeenCalledOnce();
  });

  it("an ad that loads after its navigation went on is kept for the next one", async () => {
    const { manager, loadOf } = setUp();
    expect((await navigate(manager)).taken).toBe(false);
    const ad = loadOf().succeed();
    expect(ad.shown).toBe(0);
    const next = await navigate(manager);
    expect(next.taken).toBe(true);
    expect(ad.shown).toBe(1);
  });

  it("a request that passes the early checks while a step is held drops that step", async () => {
    const { manager, loadOf } = setUp();
    const ad = loadOf().succeed();
    const first = await navigate(manager);
    const second = await navigate(manager);
    expect(second.taken).toBe(false); // within the interval
    ad.dismiss();
    expect(first.completion).not.toHaveBeenCalled();
    expect(second.completion).not.toHaveBeenCalled();
  });

  it("a request that starts another entry's show while a step is held holds its own step instead", async () => {
    const { manager, loadOf, loadsOf } = setUp(2);
    manager.setInterstitialDelay(0);
    const a = loadOf(0).succeed();
    const b = loadOf(1).succeed();
    const first = await navigate(manager);
    const second = await navigate(manager);
    expect([first.taken, second.taken]).toEqual([true, true]);
    expect([a.shown, b.shown]).toEqual([1, 1]);
    expect(loadsOf(0)).toBe(2); // the entry on screen was idle, so the second request started its load
    a.dismiss();
    expect(first.completion).not.toHaveBeenCalled();
    expect(second.completion).toHaveBeenCalledOnce();
    b.dismiss();
    expect(second.completion).toHaveBeenCalledOnce();
  });

  it("with the interval at 0, shows two ads in a row: the one loaded while the first was up is kept, each ad disposed once", async () => {
    const { manager, entries, loadOf, loadsOf } = setUp();
    manager.setInterstitialDelay(0);
    const first = loadOf().succeed();
    expect((await navigate(manager)).taken).toBe(true);
    expect((await navigate(manager)).taken).toBe(false); // the entry is idle while its ad is up: it loads
    expect(loadsOf()).toBe(2);
    const second = loadOf().succeed();

    first.dismiss();
    expect(first.disposed).toBe(1);
    expect(entries[0].ad).toBe(second);
    expect(loadsOf()).toBe(2); // an ad is ready: no load
    expect((await navigate(manager)).taken).toBe(true);
    expect(second.shown).toBe(1);
    second.dismiss();
    expect([first.disposed, second.disposed]).toEqual([1, 1]);
    expect(entries[0].ad).toBeNull();
    expect(loadsOf()).toBe(3);
  });

  it.each(["dismiss", "failToShow"] as const)(
    "an ad that goes away (%s) while the next load is under way starts no second load",
    async (end) => {
      const { manager, entries, loadOf, loadsOf } = setUp();
      manager.setInterstitialDelay(0);
      const first = loadOf().succeed();
      await navigate(manager);
      await navigate(manager);
      first[end]();
      expect(first.disposed).toBe(1);
      expect(loadsOf()).toBe(2);
      const next = loadOf().succeed();
      expect(entries[0].ad).toBe(next);
      expect((await navigate(manager)).taken).toBe(true);
      expect(next.shown).toBe(1);
    },
  );

  it("a request that stops in the early checks leaves the held step held", async () => {
    const { manager, loadOf } = setUp();
    manager.setExcludedRoutes(["/excluded"]);
    const ad = loadOf().succeed();
    const first = await navigate(manager);
    expect((await navigate(manager, pageWith({ route: "/excluded" }))).taken).toBe(false);
    ad.dismiss();
    expect(first.completion).toHaveBeenCalledOnce();
  });

  it("answers false without entries", async () => {
    const manager = new InterstitialAdManager(
      telemetry,
      new RecordingAnalytics("test-interstitial-analytics"),
    );
    expect(await manager.onNavigationRequested(audioPage, vi.fn())).toBe(false);
  });

  it.each([
    [{ mediationAdapterClassName: "FakeAdapter" }, "FakeAdapter"],
    [null, "null"],
  ])("an impression logs the event, reports it and writes the developer log (%o)", async (info, adapter) => {
    const { manager, loadOf, events } = setUp();
    const ad: FakeInterstitialAd = loadOf().succeed(info);
    await navigate(manager);
    ad.impression();
    expect(events()).toEqual([
      { method: "logEvent", name: "v3-imp-interstitial-ad", params: { name: "adMobInterstitial" } },
    ]);
    expect(telemetry.reportAdImpression).toHaveBeenCalledOnce();
    expect(developerLogEntries().map((entry) => entry.message)).toContain(
      `Admob interstitial imp FakeAd(unit-0) loaded: ${adapter}`,
    );
  });
});

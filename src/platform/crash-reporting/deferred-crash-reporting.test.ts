import type { CrashReportingOptions } from "./crash-reporting";
import { DeferredCrashReporting, LOAD_RETRY_DELAYS_MS } from "./deferred-crash-reporting";
import { resetSentryForTests, sentryTestInit, settleSentry, TEST_DSN } from "./sentry-client.testing";
import { SentryCrashReporting } from "./sentry-crash-reporting";

/** A deferred client over the real SDK (stub transport) that loads when `load` is called. */
function deferredClient() {
  const { init, events } = sentryTestInit();
  let loads = 0;
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => {
    load = resolve;
  });
  const client = new DeferredCrashReporting(
    async () => {
      loads += 1;
      return new SentryCrashReporting(init);
    },
    () => loaded,
  );
  const start = (options: Partial<CrashReportingOptions>, appRunner: () => void = () => {}) =>
    client.start((written) => Object.assign(written, options), appRunner);
  /** Lets the client load and start (all in promise steps here), and hands it what was kept. */
  const loadAndSettle = async () => {
    load();
    await new Promise((resolve) => setTimeout(resolve));
    await settleSentry();
  };
  return { client, events, start, loadAndSettle, loads: () => loads };
}

const messages = (events: { exception?: { values?: { value?: string }[] } }[]) =>
  events.map((event) => event.exception?.values?.[0].value);

const MADE_AT = Date.UTC(2026, 11, 21, 12, 0, 0);

describe("DeferredCrashReporting", () => {
  afterEach(async () => {
    vi.useRealTimers();
    await resetSentryForTests();
  });

  it("keeps the scope, breadcrumbs, reports and uncaught errors made before it loads, in order, with their times", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: MADE_AT });
    const { client, events, start, loadAndSettle } = deferredClient();
    await start({ dsn: TEST_DSN, release: "app+1.0+1@2.0" }, () => {
      void client.captureException(new Error("before the scope"));
    });
    await client.configureScope((scope) => {
      scope.setUser({ id: "40213" });
      scope.setExtra("appVersion", "1.0");
    });
    client.addBreadcrumb({ category: "navigation", data: { state: "didPush", from: "/", to: "/audio" } });
    vi.setSystemTime(MADE_AT + 1);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("uncaught"), message: "uncaught" }));
    vi.setSystemTime(MADE_AT + 2);
    window.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("rejected") }));
    vi.setSystemTime(MADE_AT + 3);
    await client.captureException(new Error("explicit"), { exception: "Error when navigating to X" });
    await settleSentry();
    expect(events).toEqual([]);

    vi.setSystemTime(MADE_AT + 1500);
    await loadAndSettle();
    expect(events.map((event) => event.timestamp)).toEqual(
      [0, 1, 2, 3].map((step) => (MADE_AT + step) / 1000),
    );
    expect(messages(events)).toEqual(["before the scope", "uncaught", "rejected", "explicit"]);
    const [beforeScope, uncaught, rejected, explicit] = events;
    expect(beforeScope.user?.id).toBeUndefined();
    for (const event of [uncaught, rejected, explicit]) {
      expect(event.release).toBe("app+1.0+1@2.0");
      expect(event.user).toEqual({ id: "40213" });
      expect(event.extra).toEqual({ appVersion: "1.0" });
    }
    expect([uncaught, rejected].map((event) => event.exception?.values?.[0].mechanism?.handled)).toEqual([
      false,
      false,
    ]);
    expect(explicit.contexts?.hint).toEqual({ exception: "Error when navigating to X" });
    expect(explicit.breadcrumbs?.filter((crumb) => crumb.category === "navigation")).toMatchObject([
      { data: { state: "didPush", from: "/", to: "/audio" }, timestamp: MADE_AT / 1000 },
    ]);
  });

  it("once running, reports at once and an uncaught error only once", async () => {
    const { client, events, start, loadAndSettle } = deferredClient();
    await start({ dsn: TEST_DSN });
    await loadAndSettle();
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("uncaught later"), message: "x" }));
    await client.captureException(new Error("explicit later"));
    await settleSentry();
    expect(messages(events)).toEqual(["uncaught later", "explicit later"]);
  });

  it("never loads the client without a DSN, and still runs the app", async () => {
    const { client, events, start, loadAndSettle, loads } = deferredClient();
    const runner = vi.fn();
    await start({}, runner);
    await client.captureException(new Error("unsent"));
    await loadAndSettle();
    expect(runner).toHaveBeenCalledOnce();
    expect(loads()).toBe(0);
    expect(events).toEqual([]);
  });

  it("tries failed code again after each pause, keeping what comes meanwhile, and reports it once loaded", async () => {
    vi.useFakeTimers();
    const { init, events } = sentryTestInit();
    const loadClient = vi
      .fn<() => Promise<SentryCrashReporting>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockRejectedValueOnce(new Error("chunk failed again"))
      .mockImplementation(async () => new SentryCrashReporting(init));
    const client = new DeferredCrashReporting(loadClient, () => Promise.resolve());
    await client.start(
      (options) => Object.assign(options, { dsn: TEST_DSN }),
      () => {},
    );
    await client.captureException(new Error("before the first try"));
    await vi.advanceTimersByTimeAsync(0);
    expect(loadClient).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_DELAYS_MS[0] - 1);
    expect(loadClient).toHaveBeenCalledTimes(1);
    await client.captureException(new Error("between the tries"));
    await vi.advanceTimersByTimeAsync(1);
    expect(loadClient).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_DELAYS_MS[1]);
    expect(loadClient).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
    await vi.waitFor(async () => {
      await settleSentry();
      expect(messages(events)).toEqual(["before the first try", "between the tries"]);
    });
  });

  it("gives the code up after the last try: it stops listening and keeps nothing more", async () => {
    vi.useFakeTimers();
    const listening = new Set<string>();
    const page = {
      addEventListener: (type: string) => listening.add(type),
      removeEventListener: (type: string) => listening.delete(type),
    } as unknown as Window;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loadClient = vi.fn(() => Promise.reject(new Error("chunk failed")));
    const client = new DeferredCrashReporting(loadClient, () => Promise.resolve(), page);
    await client.start(
      (options) => Object.assign(options, { dsn: TEST_DSN }),
      () => {},
    );
    expect([...listening]).toEqual(["error", "unhandledrejection"]);
    const allPauses = LOAD_RETRY_DELAYS_MS.reduce((sum, pause) => sum + pause, 0);
    await vi.advanceTimersByTimeAsync(allPauses - 1);
    expect(listening.size).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadClient).toHaveBeenCalledTimes(1 + LOAD_RETRY_DELAYS_MS.length);
    expect(warn).toHaveBeenCalledWith("Crash reporting not started", expect.any(Error));
    expect(listening.size).toBe(0);
    await vi.advanceTimersByTimeAsync(allPauses);
    expect(loadClient).toHaveBeenCalledTimes(1 + LOAD_RETRY_DELAYS_MS.length);
  });
});

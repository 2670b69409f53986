import type { CrashReportingOptions } from "./crash-reporting";
import { CrashReportingNavigatorObserver } from "./crash-reporting-navigator-observer";
import { resetSentryForTests, sentryTestInit, settleSentry, TEST_DSN } from "./sentry-client.testing";
import { HINT_CONTEXT, SentryCrashReporting } from "./sentry-crash-reporting";

/** A small seeded generator (mulberry32), so the sampling test sees the same numbers every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A started client with the test transport and the given options. */
async function startedClient(options: Partial<CrashReportingOptions>) {
  const { init, events } = sentryTestInit();
  const client = new SentryCrashReporting(init);
  await client.start(
    (written) => Object.assign(written, options),
    () => {},
  );
  return { client, events };
}

describe("SentryCrashReporting", () => {
  afterEach(() => resetSentryForTests());

  it("runs the options callback, then the app runner, and reports with the hint as a context", async () => {
    const { init, events } = sentryTestInit();
    const client = new SentryCrashReporting(init);
    const steps: string[] = [];
    await client.start(
      (options) => {
        steps.push("options");
        options.dsn = TEST_DSN;
        options.release = "app+1.0+1@2.0";
      },
      () => {
        steps.push("runner");
      },
    );
    await client.captureException(new Error("boom"), { exception: "Error when navigating to X" });
    await settleSentry();
    expect(steps).toEqual(["options", "runner"]);
    expect(events).toHaveLength(1);
    expect(events[0].release).toBe("app+1.0+1@2.0");
    expect(events[0].contexts?.[HINT_CONTEXT]).toEqual({ exception: "Error when navigating to X" });
  });

  it("sends nothing with an empty DSN", async () => {
    const { client, events } = await startedClient({});
    await client.captureException(new Error("unsent"));
    await settleSentry();
    expect(events).toEqual([]);
  });

  it("puts the navigator observer's breadcrumbs on later reports", async () => {
    const { client, events } = await startedClient({ dsn: TEST_DSN });
    const observer = new CrashReportingNavigatorObserver(client);
    observer.didPush({ name: "/audio" }, { name: "/dashboard" });
    observer.didPop({ name: "/audio" }, { name: "/dashboard" });
    observer.didPush({ name: null }, { name: "/dashboard" });
    await client.captureException(new Error("after navigation"));
    await settleSentry();
    const navigation = events[0].breadcrumbs?.filter((crumb) => crumb.category === "navigation");
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: "didPush", from: "/dashboard", to: "/audio" },
      { state: "didPop", from: "/audio", to: "/dashboard" },
      { state: "didPush", from: "/dashboard" },
    ]);
  });

  it("captures uncaught errors and unhandled rejections", async () => {
    const { events } = await startedClient({ dsn: TEST_DSN });
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("uncaught"), message: "uncaught" }));
    window.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("rejected") }));
    await settleSentry();
    expect(
      events.map((event) => [
        event.exception?.values?.[0].value,
        event.exception?.values?.[0].mechanism?.handled,
      ]),
    ).toEqual([
      ["uncaught", false],
      ["rejected", false],
    ]);
  });

  it("keeps about one report in ten at the sample rate 0.1", async () => {
    vi.spyOn(Math, "random").mockImplementation(seededRandom(20240611));
    const { client, events } = await startedClient({ dsn: TEST_DSN, sampleRate: 0.1 });
    const reports = 2000;
    for (let index = 0; index < reports; index++) {
      await client.captureException(new Error(`report ${index}`));
    }
    await settleSentry();
    expect(events.length).toBeGreaterThan(reports * 0.085);
    expect(events.length).toBeLessThan(reports * 0.115);
  });
});

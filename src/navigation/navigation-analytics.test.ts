import { pages } from "../app/configuration/pages";
import { RecordingAnalytics } from "../platform/analytics";
import { RecordingCrashReporting } from "../platform/crash-reporting/recording-crash-reporting.testing";
import { NavigatorController } from "../platform/navigator";
import { NAVIGATION_EVENT, NavigationAnalytics } from "./navigation-analytics";
import type { CompletionStep, NavigationListener } from "./navigation-listener";

const audioPage = pages().find((page) => page.kind === "audioPlayer")!.config;
const dashboard = pages().find((page) => page.kind === "dashboard")!.config;

function setUp() {
  const analytics = new RecordingAnalytics("test-analytics");
  const crashReporting = new RecordingCrashReporting();
  const dispatcher = new NavigationAnalytics({ analytics, crashReporting });
  const events = () =>
    analytics.calls.read().flatMap((call) => (call.method === "logEvent" ? [[call.name, call.params]] : []));
  return { dispatcher, crashReporting, events };
}

/** A listener that answers `answer` (or runs `behave`) and records what it was told. */
function listener(answer: boolean | (() => Promise<boolean>), log: string[] = [], name = "listener") {
  let held: CompletionStep | undefined;
  const value: NavigationListener & { held(): CompletionStep | undefined } = {
    onNavigationRequested: async (destination, completion) => {
      log.push(`${name} asked ${destination.typeName}`);
      held = completion;
      return typeof answer === "boolean" ? answer : answer();
    },
    onNavigated: (destination) => log.push(`${name} told ${destination.typeName}`),
    held: () => held,
  };
  return value;
}

describe("NavigationAnalytics.navigate", () => {
  it("with no listeners logs the event and runs the continuation before it completes", async () => {
    const { dispatcher, events } = setUp();
    const continuation = vi.fn();
    await dispatcher.navigate(audioPage, continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(events()).toEqual([[NAVIGATION_EVENT, { to: "AudioPlayerActivityConfig" }]]);
  });

  it("asks every listener, and a yes leaves the navigation to that listener", async () => {
    const { dispatcher, events } = setUp();
    const log: string[] = [];
    const taker = listener(true, log, "first");
    dispatcher.listeners.push(taker, listener(false, log, "second"));
    const continuation = vi.fn(() => log.push("pushed"));
    await dispatcher.navigate(dashboard, continuation);
    expect(log).toEqual(["first asked DashboardActivityConfig", "second asked DashboardActivityConfig"]);
    expect(continuation).not.toHaveBeenCalled();
    expect(events()).toEqual([]);

    taker.held()!();
    expect(log.slice(2)).toEqual([
      "first told DashboardActivityConfig",
      "second told DashboardActivityConfig",
      "pushed",
    ]);
    expect(events()).toEqual([[NAVIGATION_EVENT, { to: "DashboardActivityConfig" }]]);
  });

  it("reports a failing listener with the destination's type and goes on with the navigation", async () => {
    const { dispatcher, crashReporting } = setUp();
    const failure = new Error("listener broke");
    dispatcher.listeners.push(listener(() => Promise.reject(failure)));
    const continuation = vi.fn();
    await dispatcher.navigate(audioPage, continuation);
    expect(crashReporting.reports).toEqual([
      expect.objectContaining({
        error: failure,
        hint: { exception: "Error when navigating to AudioPlayerActivityConfig" },
      }),
    ]);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it("reports an answer that is not a truth value", async () => {
    const { dispatcher, crashReporting } = setUp();
    dispatcher.listeners.push(listener(() => Promise.resolve(undefined as unknown as boolean)));
    const continuation = vi.fn();
    await dispatcher.navigate(audioPage, continuation);
    expect(crashReporting.reports).toHaveLength(1);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it("runs the completion step at most once when a listener that took over runs it after an error", async () => {
    const { dispatcher, events } = setUp();
    const taker = listener(true);
    dispatcher.listeners.push(
      taker,
      listener(() => Promise.reject(new Error("second broke"))),
    );
    const continuation = vi.fn();
    await dispatcher.navigate(audioPage, continuation);
    expect(continuation).toHaveBeenCalledOnce();

    taker.held()!();
    expect(continuation).toHaveBeenCalledOnce();
    expect(events()).toHaveLength(1);
  });

  it("asks the listeners as they stood when the dispatch began", async () => {
    const { dispatcher, crashReporting } = setUp();
    const late = listener(false);
    let release!: (answer: boolean) => void;
    dispatcher.listeners.push(listener(() => new Promise((resolve) => (release = resolve))));
    const continuation = vi.fn();
    const dispatch = dispatcher.navigate(audioPage, continuation);
    await vi.waitFor(() => expect(release).toBeDefined());
    dispatcher.listeners.push(late);
    const asked = vi.spyOn(late, "onNavigationRequested");
    release(false);
    await dispatch;
    expect(asked).not.toHaveBeenCalled();
    expect(crashReporting.reports).toEqual([]);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it("reports a completion step that fails again after the first report, and completes", async () => {
    const { dispatcher, crashReporting } = setUp();
    const continuation = vi.fn(() => {
      throw new Error("push failed");
    });
    await expect(dispatcher.navigate(audioPage, continuation)).resolves.toBeUndefined();
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(crashReporting.reports.map((report) => (report.error as Error).message)).toEqual([
      "push failed",
      "push failed",
    ]);
  });
});

describe("NavigationAnalytics entries", () => {
  const routes = Object.fromEntries(pages().map((page) => [page.config.route, () => null]));

  it("pushRoute pushes the destination's route once the dispatch has run", async () => {
    const { dispatcher } = setUp();
    const navigator = new NavigatorController({ routes, initialRoute: dashboard.route });
    await dispatcher.navigateTo(audioPage, navigator);
    await vi.waitFor(() => expect(navigator.currentRoute.name).toBe(audioPage.route));
    expect(navigator.routes).toHaveLength(2);
  });

  it("navigateFromDrawer closes the drawer's local history entry before it dispatches", async () => {
    const { dispatcher } = setUp();
    const observer = { didPop: vi.fn() };
    const navigator = new NavigatorController({
      routes,
      initialRoute: dashboard.route,
      observers: [observer],
    });
    const closeDrawer = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry(closeDrawer);
    await dispatcher.navigateFromDrawer(audioPage, navigator);
    expect(closeDrawer).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(navigator.currentRoute.name).toBe(audioPage.route));
    expect(observer.didPop).not.toHaveBeenCalled();
  });
});

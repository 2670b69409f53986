import { aboutRoute, mainDashboardRoute, startDashboardRoute } from "../app/configuration/ids";
import { pages } from "../app/configuration/pages";
import { RecordingAnalytics } from "../platform/analytics";
import { RecordingCrashReporting } from "../platform/crash-reporting/recording-crash-reporting.testing";
import { NavigatorController, PopupRoute } from "../platform/navigator";
import type { DeviceOrientation, OrientationPort } from "../platform/orientation";
import { AnalyticsRouteObserver } from "./analytics-route-observer";
import { NavigationAnalytics } from "./navigation-analytics";
import { NowPlayingCubit } from "./now-playing/now-playing-cubit";
import {
  ALL_ORIENTATIONS,
  OrientationRouteObserver,
  orientationsForRoute,
  PORTRAIT_ORIENTATIONS,
} from "./orientation-route-observer";

const audioRoute = pages().find((page) => page.kind === "audioPlayer")!.config.route;
const routes = Object.fromEntries(pages().map((page) => [page.config.route, () => null]));
const popup = () => new PopupRoute("menu", () => null);

function setUp() {
  const analytics = new RecordingAnalytics("test-observer-analytics");
  const dispatcher = new NavigationAnalytics({ analytics, crashReporting: new RecordingCrashReporting() });
  const requests: (readonly DeviceOrientation[])[] = [];
  const port: OrientationPort = { setPreferredOrientations: async (list) => void requests.push(list) };
  const nowPlaying = new NowPlayingCubit();
  const observer = new AnalyticsRouteObserver(pages(), dispatcher);
  const navigator = new NavigatorController({
    routes,
    initialRoute: startDashboardRoute,
    observers: [
      new OrientationRouteObserver(nowPlaying, port),
      new AnalyticsRouteObserver(pages(), dispatcher),
    ],
  });
  const navigations = () =>
    analytics.calls.read().flatMap((call) => (call.method === "logEvent" ? [call.params.to] : []));
  return { navigator, navigations, requests, nowPlaying, observer };
}

describe("AnalyticsRouteObserver", () => {
  it("going back from a page dispatches with the configuration of the page being left", async () => {
    const { navigator, navigations } = setUp();
    void navigator.pushNamed(mainDashboardRoute);
    void navigator.pushNamed(audioRoute);
    navigator.pop();
    navigator.pop();
    await vi.waitFor(() =>
      expect(navigations()).toEqual(["AudioPlayerActivityConfig", "DashboardActivityConfig"]),
    );
  });

  it("closing a popup dispatches nothing, nor does a pop with no route below", () => {
    const { navigator, navigations, observer } = setUp();
    void navigator.pushNamed(aboutRoute);
    void navigator.push(popup());
    navigator.pop();
    expect(navigations()).toEqual([]);
    navigator.pop();
    expect(navigations()).toEqual(["AboutActivityConfig"]);
    observer.didPop(navigator.currentRoute, undefined);
    expect(navigations()).toEqual(["AboutActivityConfig"]);
  });
});

describe("OrientationRouteObserver", () => {
  it.each([
    [audioRoute, PORTRAIT_ORIENTATIONS],
    ["/podcast_1", PORTRAIT_ORIENTATIONS],
    ["/radio_1", PORTRAIT_ORIENTATIONS],
    ["/Audio_1", ALL_ORIENTATIONS],
    [mainDashboardRoute, ALL_ORIENTATIONS],
    [aboutRoute, ALL_ORIENTATIONS],
  ])("route %s allows %j", (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });

  it("a push asks for the pushed route's orientations, a pop for the route below, a popup for none", () => {
    const { navigator, requests } = setUp();
    void navigator.pushNamed(audioRoute);
    void navigator.push(popup());
    navigator.pop();
    navigator.pop();
    expect(requests).toEqual([PORTRAIT_ORIENTATIONS, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS]);
  });

  it('turns "stopped" into "" already when a popup menu opens, and keeps a playing page\'s id', () => {
    const { navigator, nowPlaying } = setUp();
    nowPlaying.setActivePage(audioRoute);
    void navigator.pushNamed(mainDashboardRoute);
    expect(nowPlaying.state.activityId).toBe(audioRoute);
    nowPlaying.setActivePage("stopped");
    void navigator.push(popup());
    expect(nowPlaying.state.activityId).toBe("");
  });
});

import { firstValueFrom } from "rxjs";
import { BackendConfig } from "../../config/service-records";
import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/http";
import { FakeTimerWorker } from "../../platform/isolate/fake-timer-worker.testing";
import { developerLogEntries, resetLogging } from "../../platform/logging";
import { resetPreferences } from "../../platform/preferences";
import type { InterstitialAdManager } from "../ads/interstitial/interstitial-ad-manager";
import { TelemetryService } from "../telemetry/telemetry-service";
import { GamificationCubit } from "./gamification-cubit";
import { GamificationRepository } from "./gamification-repository";
import { GamificationLoaded, GamificationNone } from "./gamification-state";
import { MockGamificationClient } from "./mock-gamification-client";

const icon = {
  isEnabled: true,
  type: "icon",
  title: "Title",
  url: "http://127.0.0.1/a.html",
  imageUrl: "http://127.0.0.1/icon.png",
  location: "left",
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  activityPaths: ["/audioPlayer", "/b"],
};

/** The built-in answers, or a body of the test's choosing when one is set. */
class ScriptedClient implements HttpClient {
  body: string | undefined;
  private readonly builtIn = new MockGamificationClient("http://127.0.0.1:4000/");
  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.body === undefined) return this.builtIn.send(request);
    return { status: 200, reasonPhrase: "OK", headers: {}, bodyBytes: new TextEncoder().encode(this.body) };
  }
  close() {}
}

describe("GamificationCubit", () => {
  let client: ScriptedClient;
  let manager: InterstitialAdManager;
  let workers: FakeTimerWorker[];
  let cubit: GamificationCubit;

  const spawn = () => {
    const worker = new FakeTimerWorker();
    workers.push(worker);
    return worker;
  };

  beforeEach(() => {
    localStorage.clear();
    resetPreferences();
    resetLogging();
    vi.spyOn(console, "info").mockImplementation(() => {});
    client = new ScriptedClient();
    const telemetry = new TelemetryService(new BackendConfig("http://127.0.0.1", "app", "k", false));
    manager = telemetry.interstitialManager;
    manager.setExcludedRoutes(["/shown-before"]);
    workers = [];
    cubit = new GamificationCubit(
      new GamificationRepository("com.example.app", "1", client),
      telemetry,
      spawn,
    );
  });

  afterEach(() => cubit.close());

  it("starts with no promotion and a worker ticking every 300 s", () => {
    expect(cubit.state).toEqual(new GamificationNone());
    expect(workers).toHaveLength(1);
    expect(workers[0].startMessage?.tickRate).toBe(300_000);
  });

  it("refreshes on every tick: the sample banner loads and the excluded routes empty", async () => {
    const excluded = manager.excludedRoutes;
    const loaded = firstValueFrom(cubit.stream);
    workers[0].tick();
    const state = await loaded;
    expect(state).toBeInstanceOf(GamificationLoaded);
    expect((state as GamificationLoaded).config.activityPaths).toEqual([]);
    expect(manager.excludedRoutes).toEqual([]);
    expect(manager.excludedRoutes).toBe(excluded);

    client.body = JSON.stringify(icon);
    const next = firstValueFrom(cubit.stream);
    workers[0].tick();
    expect(await next).toBeInstanceOf(GamificationLoaded);
    expect(manager.excludedRoutes).toEqual(["/audioPlayer", "/b"]);
  });

  it.each([
    ["a disabled promotion", JSON.stringify({ ...icon, isEnabled: false })],
    ["a configuration without its switch", JSON.stringify({ ...icon, isEnabled: undefined })],
    ["a configuration without a colour", JSON.stringify({ ...icon, iconColor: undefined })],
  ])("shows no promotion and clears the exclusions for %s", async (_case, body) => {
    client.body = JSON.stringify(icon);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);

    client.body = body;
    await cubit.refresh();
    expect(cubit.state).toEqual(new GamificationNone());
    expect(manager.excludedRoutes).toEqual([]);
  });

  it("keeps the shown state when only the icon's url changes", async () => {
    client.body = JSON.stringify(icon);
    await cubit.refresh();
    const shown = cubit.state;
    const states: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state));

    client.body = JSON.stringify({ ...icon, url: "http://127.0.0.1/other.html" });
    await cubit.refresh();
    expect(cubit.state).toBe(shown);
    cubit.hide();
    await Promise.resolve();
    expect(states).toEqual([new GamificationNone()]);
    subscription.unsubscribe();
  });

  it("brings a hidden promotion back on the next refresh", async () => {
    client.body = JSON.stringify(icon);
    await cubit.refresh();
    cubit.hide();
    expect(cubit.state).toEqual(new GamificationNone());
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);
  });

  it("ends its worker when closed", async () => {
    await cubit.close();
    expect(workers[0].terminated).toBe(true);
  });

  it("logs a timer that cannot start and still refreshes when asked", async () => {
    const failing = new GamificationCubit(
      new GamificationRepository("com.example.app", "1", client),
      cubit.telemetryService,
      () => {
        throw new Error("no workers here");
      },
    );
    await vi.waitFor(() =>
      expect(developerLogEntries().map((entry) => entry.message)).toContain(
        "GamificationCubit.startTimer() error: no workers here",
      ),
    );
    await failing.refresh();
    expect(failing.state).toBeInstanceOf(GamificationLoaded);
    await failing.close();
  });
});

import { render, screen } from "@testing-library/react";
import type { AboutActivityConfig } from "../config/about-activity-config";
import { AppConfig } from "../config/app-config";
import { DashboardActivityConfig } from "../config/dashboard-activity-config";
import { aboutPageBuilder, dashboardPageBuilder } from "../config/page-builder";
import { BackendConfig } from "../config/service-records";
import { TelemetryService } from "../engagement/telemetry/telemetry-service";
import { overridePreferredLocales, resetPreferredLocales } from "../platform/locale";
import { recordedOrientationRequests } from "../platform/orientation";
import { ProviderScope } from "../platform/provider-scope";
import { AppRoot, createGamificationCubit } from "./app-root";
import { AppState } from "./app-state";
import { buildAppConfig } from "./configuration/build-app-config";
import { aboutRoute } from "./configuration/ids";

const appState = () => new AppState({});

describe("AppRoot", () => {
  let telemetry: TelemetryService;

  // The ads start-up makes the run's telemetry service before the root is built.
  beforeEach(() => {
    telemetry = new TelemetryService(new BackendConfig("http://127.0.0.1", "app", "key", false));
    TelemetryService.overrideInstance(telemetry);
  });

  afterEach(() => TelemetryService.resetInstance());

  it("builds the cross-promotion on the run's telemetry service and closes its splash delays when it goes", async () => {
    const cubit = createGamificationCubit(buildAppConfig());
    expect(cubit.telemetryService).toBe(telemetry);
    await cubit.close();
    let closed = false;
    telemetry.splashDelays.subscribe({ complete: () => (closed = true) });
    const { unmount } = render(
      <ProviderScope>
        <AppRoot config={buildAppConfig()} appState={appState()} />
      </ProviderScope>,
    );
    // The root closes the service it was built on, whatever the instance is by then.
    TelemetryService.resetInstance();
    unmount();
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it("opens on the start route with the start dashboard's page, and lays out left to right in English", () => {
    render(
      <ProviderScope>
        <AppRoot config={buildAppConfig()} appState={appState()} />
      </ProviderScope>,
    );
    expect(screen.getByRole("main", { name: "Dashboard page" })).toBeInTheDocument();
    expect(document.title).toBe("Sorvela");
    expect(document.documentElement.dir).toBe("ltr");
    expect(recordedOrientationRequests().at(-1)).toEqual([
      "landscapeRight",
      "landscapeLeft",
      "portraitUp",
      "portraitDown",
    ]);
  });

  it("lays out right to left in Hebrew when the device's first locale is iw-IL", () => {
    overridePreferredLocales([{ languageCode: "iw", countryCode: "IL" }]);
    try {
      render(
        <ProviderScope>
          <AppRoot config={buildAppConfig()} appState={appState()} />
        </ProviderScope>,
      );
      expect(document.documentElement.dir).toBe("rtl");
      expect(document.documentElement.lang).toBe("he-IL");
      expect(screen.getByRole("main", { name: "Dashboard page" })).toBeInTheDocument();
    } finally {
      resetPreferredLocales();
    }
  });

  it("shows a readable error page for a route whose first configuration is of another kind", () => {
    // The page's error boundary catches the error, which React logs.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const config = buildAppConfig();
    const about = config.pages.find((page) => page.kind === "about")!.config as AboutActivityConfig;
    const dashboard = config.pages.find((page) => page.kind === "dashboard")!
      .config as DashboardActivityConfig;
    const pages = [
      aboutPageBuilder(about),
      dashboardPageBuilder(new DashboardActivityConfig({ ...dashboard, route: aboutRoute })),
    ];
    render(
      <ProviderScope>
        <AppRoot config={new AppConfig({ ...config, pages, startRoute: aboutRoute })} appState={appState()} />
      </ProviderScope>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent(
      `The page at route "${aboutRoute}" is configured as AboutActivityConfig`,
    );
    expect(screen.queryByRole("main")).not.toBeInTheDocument();
  });
});

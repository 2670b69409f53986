import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import { useEffect, useLayoutEffect, useState } from "react";
import { AppConfig } from "../config/app-config";
import type { PageBuilder } from "../config/page-builder";
import { supportedLocalesFor } from "../config/supported-locales";
import { GamificationCubit } from "../engagement/cross-promotion/gamification-cubit";
import { GamificationRepository } from "../engagement/cross-promotion/gamification-repository";
import { MockGamificationClient } from "../engagement/cross-promotion/mock-gamification-client";
import { RateAppManager } from "../engagement/rate-app/rate-app-manager";
import { TelemetryService } from "../engagement/telemetry/telemetry-service";
import { AnalyticsRouteObserver } from "../navigation/analytics-route-observer";
import { NavigationAnalytics } from "../navigation/navigation-analytics";
import { NowPlayingCubit } from "../navigation/now-playing/now-playing-cubit";
import { OrientationRouteObserver } from "../navigation/orientation-route-observer";
import { MultiBlocProvider, useBloc } from "../platform/bloc";
import { CrashReportingNavigatorObserver } from "../platform/crash-reporting";
import {
  Navigator,
  NavigatorController,
  type NavigatorObserver,
  type RouteTable,
  SnackBarHost,
} from "../platform/navigator";
import { PageExtrasContext } from "../shell/page/page-extras";
import { appLocaleOf, applyDocumentLocale, withToolkitTexts } from "../shell/theme/app-locale";
import { AppLocaleContext, muiThemeInLocale } from "../shell/theme/use-mui-theme";
import type { AppState } from "./app-state";
import { buildPage, isWarmPage } from "./build-page";
import { appPageExtras } from "./page-extras";
import { RootCubit } from "./root-cubit";

export interface AppRootProps {
  readonly config: AppConfig;
  /** Handed over by the start-up; nothing reads it. */
  readonly appState: AppState;
}

/** One route per configured page; of two entries with one route the later wins. */
export function buildRouteTable(pages: readonly PageBuilder[]): RouteTable {
  const table: Record<string, () => ReturnType<typeof buildPage>> = {};
  for (const page of pages) table[page.config.route] = () => buildPage(page);
  return table;
}

/** The cross-promotion cubit, answered by the built-in client. */
export function createGamificationCubit(config: AppConfig): GamificationCubit {
  const client = new MockGamificationClient();
  const repository = new GamificationRepository(config.applicationId, config.builderProjectId, client);
  return new GamificationCubit(repository, TelemetryService.instance);
}

/** The root of the view tree: the app-wide objects, then the app with its routes, theme and locale. */
export function AppRoot({ config }: AppRootProps) {
  useEffect(() => RateAppManager.init(config), [config]);
  useEffect(() => {
    const telemetry = TelemetryService.instance;
    return () => telemetry.closeSplashDelays();
  }, []);
  return (
    <MultiBlocProvider
      providers={[
        { type: AppConfig, create: () => config },
        { type: NowPlayingCubit, create: () => new NowPlayingCubit() },
        { type: RootCubit, create: () => new RootCubit() },
        { type: GamificationCubit, create: () => createGamificationCubit(config), lazy: false },
      ]}
    >
      <ConfiguredApp />
    </MultiBlocProvider>
  );
}

function ConfiguredApp() {
  const config = useBloc(AppConfig);
  const nowPlaying = useBloc(NowPlayingCubit);
  const [firstLocale] = useState(() => appLocaleOf(supportedLocalesFor()));
  const [locale, setLocale] = useState(firstLocale);
  const theme = muiThemeInLocale(config.theme, locale);
  const [navigator] = useState(() => {
    const observers: NavigatorObserver[] = [
      new OrientationRouteObserver(nowPlaying),
      new CrashReportingNavigatorObserver(),
      new AnalyticsRouteObserver(config.pages, NavigationAnalytics.instance),
    ];
    const controller = new NavigatorController({
      routes: buildRouteTable(config.pages),
      initialRoute: config.startRoute,
      observers,
      isWarmPage: (route) => isWarmPage(config.pages, route),
    });
    // The observers see the initial route come in as a push.
    for (const observer of observers) observer.didPush?.(controller.currentRoute, undefined);
    return controller;
  });
  // A right-to-left language's toolkit texts arrive after the first screen.
  useEffect(() => {
    let current = true;
    void withToolkitTexts(firstLocale).then((loaded) => {
      if (current) setLocale(loaded);
    });
    return () => {
      current = false;
    };
  }, [firstLocale]);
  useLayoutEffect(() => {
    document.title = config.appName;
    applyDocumentLocale(locale);
  }, [config, locale]);
  return (
    <AppLocaleContext.Provider value={locale}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={{ "html, body, #root": { height: "100%" } }} />
        <PageExtrasContext.Provider value={appPageExtras}>
          <SnackBarHost>
            <Navigator controller={navigator} />
          </SnackBarHost>
        </PageExtrasContext.Provider>
      </ThemeProvider>
    </AppLocaleContext.Provider>
  );
}

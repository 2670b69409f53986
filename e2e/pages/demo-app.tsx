// The app's configuration and route table under a navigator that a test-only page's test can reach
// (`window.demoNavigator`), with the app's theme; each demo page adds what its check needs.
import "../../src/shell/theme/fonts.css";
import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { buildRouteTable } from "../../src/app/app-root";
import { buildAppConfig } from "../../src/app/configuration/build-app-config";
import { appPageExtras } from "../../src/app/page-extras";
import { AppConfig } from "../../src/config/app-config";
import { BlocProvider } from "../../src/platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../src/platform/navigator";
import { type Override, ProviderScope } from "../../src/platform/provider-scope";
import { PageExtrasContext } from "../../src/shell/page/page-extras";
import { toMuiTheme } from "../../src/shell/theme/to-mui-theme";

export interface DemoAppOptions {
  /** The first route; the app's start route when absent. */
  readonly initialRoute?: string;
  readonly overrides?: readonly Override[];
  /** Providers of the demo's own, inside the app configuration's. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

export function renderDemoApp({
  initialRoute,
  overrides = [],
  wrap = (children) => children,
}: DemoAppOptions = {}) {
  const config = buildAppConfig();
  const navigator = new NavigatorController({
    routes: buildRouteTable(config.pages),
    initialRoute: initialRoute ?? config.startRoute,
  });
  Object.assign(window, { demoNavigator: navigator });

  createRoot(document.getElementById("root")!).render(
    <ProviderScope overrides={[...overrides]}>
      <BlocProvider type={AppConfig} value={config}>
        {wrap(
          <ThemeProvider theme={toMuiTheme(config.theme)}>
            <CssBaseline />
            <GlobalStyles styles={{ "html, body, #root": { height: "100%" } }} />
            <PageExtrasContext.Provider value={appPageExtras}>
              <SnackBarHost>
                <Navigator controller={navigator} syncHistory={false} />
              </SnackBarHost>
            </PageExtrasContext.Provider>
          </ThemeProvider>,
        )}
      </BlocProvider>
    </ProviderScope>,
  );
}

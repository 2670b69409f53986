// A test-only page for the about page's browser check: the app's route table and configuration under a
// navigator that the test can reach, so it can push the about page's route. Served by Vite in dev mode only.
import "../../src/app/shell/theme/fonts.css";
import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { buildRouteTable } from "../../src/app/app-root";
import { AppConfig } from "../../src/app/config/app-config";
import { buildAppConfig } from "../../src/app/generated/app-config";
import { toMuiTheme } from "../../src/app/shell/theme/to-mui-theme";
import { BlocProvider } from "../../src/platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../src/platform/navigator";
import { ProviderScope } from "../../src/platform/provider-scope";

const config = buildAppConfig();
const navigator = new NavigatorController({
  routes: buildRouteTable(config.pages),
  initialRoute: config.startRoute,
});
Object.assign(window, { demoNavigator: navigator });

createRoot(document.getElementById("root")!).render(
  <ProviderScope>
    <BlocProvider type={AppConfig} value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <CssBaseline />
        <GlobalStyles styles={{ "html, body, #root": { height: "100%" } }} />
        <SnackBarHost>
          <Navigator controller={navigator} syncHistory={false} />
        </SnackBarHost>
      </ThemeProvider>
    </BlocProvider>
  </ProviderScope>,
);

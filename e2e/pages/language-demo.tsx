// A test-only page for the language picker's browser check: the app's about page under language settings
// that show the picker. The app's repository answers every list request only when the test releases it
// (`releaseLanguageList()`), so the test can see the list loading.
import "../../src/app/shell/theme/fonts.css";
import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { buildRouteTable } from "../../src/app/app-root";
import { AppConfig } from "../../src/app/config/app-config";
import { buildAppConfig } from "../../src/app/generated/app-config";
import type { AppLanguage } from "../../src/app/shell/language/app-language";
import { appLanguageRepositoryProvider } from "../../src/app/shell/language/app-language-providers";
import type { AppLanguageRepository } from "../../src/app/shell/language/app-language-repository";
import { AppLanguageSettings } from "../../src/app/shell/language/app-language-settings";
import { appLanguageSettingsProvider } from "../../src/app/shell/language/app-language-settings-provider";
import { UnsupportedAppLanguageRepository } from "../../src/app/shell/language/unsupported-app-language-repository";
import { toMuiTheme } from "../../src/app/shell/theme/to-mui-theme";
import { BlocProvider } from "../../src/platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../src/platform/navigator";
import { ProviderScope } from "../../src/platform/provider-scope";

const heldRequests: Array<() => void> = [];

/** The app's repository, with each list request held until the test releases it. */
class HeldListRepository implements AppLanguageRepository {
  readonly #repository = new UnsupportedAppLanguageRepository();

  async languages(): Promise<readonly AppLanguage[]> {
    await new Promise<void>((release) => heldRequests.push(release));
    return this.#repository.languages();
  }

  currentLanguage(): Promise<AppLanguage> {
    return this.#repository.currentLanguage();
  }
}

Object.assign(window, {
  releaseLanguageList: () => {
    for (const release of heldRequests.splice(0)) release();
  },
});

const config = buildAppConfig();
const navigator = new NavigatorController({ routes: buildRouteTable(config.pages), initialRoute: "/about" });

createRoot(document.getElementById("root")!).render(
  <ProviderScope
    overrides={[
      appLanguageSettingsProvider.overrideWithValue(new AppLanguageSettings(true)),
      appLanguageRepositoryProvider.overrideWithValue(new HeldListRepository()),
    ]}
  >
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

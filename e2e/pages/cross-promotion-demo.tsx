// A test-only page for the cross-promotion's browser check: the app's route table and configuration with a
// promotion loaded for the about page. `?promo=` picks it: "banner" (default), "icon-left", "icon-right", or
// "unreachable" (a banner whose page does not answer). The promoted page is served beside this one.
import "../../src/app/shell/theme/fonts.css";
import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { buildRouteTable } from "../../src/app/app-root";
import { AppConfig } from "../../src/app/config/app-config";
import { buildAppConfig } from "../../src/app/generated/app-config";
import { toMuiTheme } from "../../src/app/shell/theme/to-mui-theme";
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
} from "../../src/engagement/gamification/gamification-config";
import { GamificationCubit } from "../../src/engagement/gamification/gamification-cubit";
import { GamificationLoaded } from "../../src/engagement/gamification/gamification-state";
import { BlocProvider } from "../../src/platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../src/platform/navigator";
import { ProviderScope } from "../../src/platform/provider-scope";
import promoIconUrl from "./promo-icon.svg?url";
import promoPageUrl from "./promo-landing.html?url";

const promotedRoute = "/about";
const promoted = new URL(promoPageUrl, location.href).href;

function bannerFor(url: string) {
  return new GamificationBannerConfig(
    "Waveline",
    "Songs for every mood, free on your phone.",
    url,
    "Try it now",
    0xff2773ff,
    0xff000000,
    0xffffffff,
    0xff00c64f,
    0xffffffff,
    "Roboto",
    18,
    "Roboto",
    14,
  );
}

function iconAt(location: IconLocation) {
  return new GamificationIconConfig(
    "Free songs!",
    promoIconUrl,
    promoted,
    location,
    0xff000000,
    0xffffffff,
    0xff2773ff,
    "Roboto",
    16,
  );
}

function promotion(kind: string | null): GamificationConfig {
  switch (kind) {
    case "icon-left":
      return new GamificationConfig(true, GamificationType.icon, iconAt(IconLocation.left), [promotedRoute]);
    case "icon-right":
      return new GamificationConfig(true, GamificationType.icon, iconAt(IconLocation.right), [promotedRoute]);
    case "unreachable":
      // Port 9 answers nothing on this machine.
      return new GamificationConfig(true, GamificationType.banner, bannerFor("http://127.0.0.1:9/"), [
        promotedRoute,
      ]);
    default:
      return new GamificationConfig(true, GamificationType.banner, bannerFor(promoted), [promotedRoute]);
  }
}

class ShownPromotion extends GamificationCubit {
  show(config: GamificationConfig): void {
    this.emit(new GamificationLoaded(config));
  }
}

const cubit = new ShownPromotion();
cubit.show(promotion(new URLSearchParams(location.search).get("promo")));

const config = buildAppConfig();
const navigator = new NavigatorController({
  routes: buildRouteTable(config.pages),
  initialRoute: config.startRoute,
});
Object.assign(window, { demoNavigator: navigator, demoPromotion: cubit });

createRoot(document.getElementById("root")!).render(
  <ProviderScope>
    <BlocProvider type={AppConfig} value={config}>
      <BlocProvider type={GamificationCubit} value={cubit}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <CssBaseline />
          <GlobalStyles styles={{ "html, body, #root": { height: "100%" } }} />
          <SnackBarHost>
            <Navigator controller={navigator} syncHistory={false} />
          </SnackBarHost>
        </ThemeProvider>
      </BlocProvider>
    </BlocProvider>
  </ProviderScope>,
);

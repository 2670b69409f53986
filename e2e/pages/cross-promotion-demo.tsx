// A test-only page for the cross-promotion's browser check: the app's route table and configuration with a
// promotion for the about page, fetched through the app's repository and cubit. `?promo=` picks it:
// "banner" (default), "icon-left", "icon-right", or "unreachable" (a banner whose page does not answer).
// The promoted page is served beside this one.
import "../../src/app/shell/theme/fonts.css";
import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { buildRouteTable } from "../../src/app/app-root";
import { AppConfig } from "../../src/app/config/app-config";
import { BackendConfig } from "../../src/app/config/service-records";
import { buildAppConfig } from "../../src/app/generated/app-config";
import { toMuiTheme } from "../../src/app/shell/theme/to-mui-theme";
import { InterstitialAdManager } from "../../src/engagement/ads/interstitial/interstitial-ad-manager";
import { GamificationCubit } from "../../src/engagement/gamification/gamification-cubit";
import { GamificationRepository } from "../../src/engagement/gamification/gamification-repository";
import { TelemetryService } from "../../src/engagement/telemetry/telemetry-service";
import { BlocProvider } from "../../src/platform/bloc";
import type { HttpClient, HttpResponse } from "../../src/platform/http/http-client";
import { Navigator, NavigatorController, SnackBarHost } from "../../src/platform/navigator";
import { ProviderScope } from "../../src/platform/provider-scope";
import promoIconUrl from "./promo-icon.svg?url";
import promoPageUrl from "./promo-landing.html?url";

const promotedRoute = "/about";
const promoted = new URL(promoPageUrl, location.href).href;

const banner = (url: string) => ({
  type: "banner",
  title: "Waveline",
  text: "Songs for every mood, free on your phone.",
  buttonText: "Try it now",
  titleColor: "2773FF",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  url,
});

const icon = (location: string) => ({
  type: "icon",
  title: "Free songs!",
  imageUrl: new URL(promoIconUrl, window.location.href).href,
  location,
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  url: promoted,
});

function promotionJson(kind: string | null): object {
  const content =
    kind === "icon-left"
      ? icon("left")
      : kind === "icon-right"
        ? icon("right")
        : // Port 9 answers nothing on this machine.
          banner(kind === "unreachable" ? "http://127.0.0.1:9/" : promoted);
  return { ...content, isEnabled: true, activityPaths: [promotedRoute] };
}

/** Answers every fetch of the promotion with the one chosen in the page's address. */
class ChosenPromotionClient implements HttpClient {
  async send(): Promise<HttpResponse> {
    const body = JSON.stringify(promotionJson(new URLSearchParams(location.search).get("promo")));
    return { status: 200, reasonPhrase: "OK", headers: {}, bodyBytes: new TextEncoder().encode(body) };
  }
  close(): void {}
}

const telemetry = new TelemetryService(
  new InterstitialAdManager(),
  new BackendConfig("http://127.0.0.1", "app", "key", false),
);
const cubit = new GamificationCubit(
  new GamificationRepository("com.example.app", "1", new ChosenPromotionClient()),
  telemetry,
);
// The first refresh would come after 300 s: ask for it at once.
void cubit.refresh();

const config = buildAppConfig();
const navigator = new NavigatorController({
  routes: buildRouteTable(config.pages),
  initialRoute: config.startRoute,
});
Object.assign(window, { demoNavigator: navigator });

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

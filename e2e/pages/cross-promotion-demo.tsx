// A test-only page for the cross-promotion's browser check: the app's route table and configuration with a
// promotion for the about page, fetched through the app's repository and cubit. `?promo=` picks it:
// "banner" (default), "icon-left", "icon-right", or "unreachable" (a banner whose page does not answer).
// The promoted page is served beside this one.
import { BackendConfig } from "../../src/config/service-records";
import { GamificationCubit } from "../../src/engagement/cross-promotion/gamification-cubit";
import { GamificationRepository } from "../../src/engagement/cross-promotion/gamification-repository";
import { TelemetryService } from "../../src/engagement/telemetry/telemetry-service";
import { BlocProvider } from "../../src/platform/bloc";
import type { HttpClient, HttpResponse } from "../../src/platform/http";
import { renderDemoApp } from "./demo-app";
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

const telemetry = new TelemetryService(new BackendConfig("http://127.0.0.1", "app", "key", false));
const cubit = new GamificationCubit(
  new GamificationRepository("com.example.app", "1", new ChosenPromotionClient()),
  telemetry,
);
// The first refresh would come after 300 s: ask for it at once.
void cubit.refresh();

renderDemoApp({
  wrap: (children) => (
    <BlocProvider type={GamificationCubit} value={cubit}>
      {children}
    </BlocProvider>
  ),
});

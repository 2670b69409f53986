import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BackendConfig } from "../../config/service-records";
import { BlocProvider } from "../../platform/bloc";
import { FakeTimerWorker } from "../../platform/isolate/fake-timer-worker.testing";
import { Navigator, NavigatorController } from "../../platform/navigator";
import { TelemetryService } from "../telemetry/telemetry-service";
import {
  GamificationBannerConfig,
  GamificationConfig,
  type GamificationContent,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
} from "./gamification-config";
import { GamificationCubit } from "./gamification-cubit";
import { GamificationOverlay } from "./gamification-overlay";
import { GamificationRepository } from "./gamification-repository";
import { GamificationLoaded, GamificationNone } from "./gamification-state";
import { MockGamificationClient } from "./mock-gamification-client";

// Refused at once: the popup's page never leaves the machine.
const promoUrl = "http://127.0.0.1:9/promo.html";

const banner = new GamificationBannerConfig(
  "Try Waveline",
  "Songs for every mood",
  promoUrl,
  "Open",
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

const icon = (location: IconLocation) =>
  new GamificationIconConfig(
    "Free songs",
    "/icon.png",
    promoUrl,
    location,
    0xff000000,
    0xffffffff,
    0xff2773ff,
    "Roboto",
    16,
  );

const promotion = (type: GamificationType, content: GamificationContent, paths = ["/audio_1"]) =>
  new GamificationConfig(true, type, content, paths);

/** The app's cubit, set to a state of the test's choosing (refreshes never tick). */
class ShownPromotion extends GamificationCubit {
  constructor() {
    const telemetry = new TelemetryService(new BackendConfig("http://127.0.0.1", "app", "key", false));
    const repository = new GamificationRepository("com.example.app", "1", new MockGamificationClient());
    super(repository, telemetry, () => new FakeTimerWorker());
  }

  show(config: GamificationConfig): void {
    this.emit(new GamificationLoaded(config));
  }
}

/** The overlay of the page "/audio_1" over a home page, under a navigator. */
async function renderOverlay(config?: GamificationConfig) {
  const cubit = new ShownPromotion();
  if (config) cubit.show(config);
  const navigator = new NavigatorController({
    routes: { "/home": () => <p>home</p>, "/audio_1": () => <GamificationOverlay route="/audio_1" /> },
    initialRoute: "/home",
  });
  void navigator.pushNamed("/audio_1");
  const view = render(
    <BlocProvider type={GamificationCubit} value={cubit}>
      <Navigator controller={navigator} syncHistory={false} />
    </BlocProvider>,
  );
  await act(async () => {});
  return { cubit, navigator, view };
}

/**
 * Shows a promotion once and waits for it, so that the overlay's lazily loaded content has arrived: from then
 * on an overlay that has something to show shows it in the same render.
 */
async function loadOverlayContent() {
  const { view } = await renderOverlay(promotion(GamificationType.banner, banner));
  await screen.findByRole("region", { name: "Try Waveline" });
  view.unmount();
}

describe("GamificationOverlay", () => {
  it.each([
    ["no promotion", undefined],
    ["the page is not listed", promotion(GamificationType.banner, banner, ["/audio_2", "/audio_1/"])],
    ["a banner type with icon content", promotion(GamificationType.banner, icon(IconLocation.left))],
    ["an icon type with banner content", promotion(GamificationType.icon, banner)],
  ])("shows nothing when %s", async (_case, config) => {
    await loadOverlayContent();
    await renderOverlay(config);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("region")).toBeNull();
  });

  it("shows the banner card and follows the cubit's later states", async () => {
    const { cubit } = await renderOverlay(promotion(GamificationType.banner, banner));
    const card = await screen.findByRole("region", { name: "Try Waveline" });
    expect(within(card).getByText("Songs for every mood")).toBeVisible();
    expect(within(card).getByRole("button", { name: "Open" })).toBeVisible();
    await act(async () => cubit.show(promotion(GamificationType.icon, icon(IconLocation.left))));
    expect(screen.queryByRole("region")).toBeNull();
    expect(screen.getByRole("button", { name: "Free songs" })).toBeVisible();
  });

  it.each([
    [IconLocation.left, ["circle", "bubble"], "marginLeft"],
    [IconLocation.right, ["bubble", "circle"], "marginRight"],
  ])("puts the icon %s of its bubble, whose margin faces the icon", async (location, order, margin) => {
    await renderOverlay(promotion(GamificationType.icon, icon(location)));
    const circle = await screen.findByRole("button", { name: "Free songs" });
    const bubble = screen.getByTestId("speech-bubble");
    const circleFirst = circle.compareDocumentPosition(bubble) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(circleFirst ? ["circle", "bubble"] : ["bubble", "circle"]).toEqual(order);
    expect(getComputedStyle(bubble)[margin as "marginLeft"]).toBe("20px");
    const path = bubble.querySelector("path")!.getAttribute("d")!;
    // The arrow's tip lies 10 outside the side facing the icon.
    expect(path).toContain(location === IconLocation.left ? "L-10 " : `L${bubble.offsetWidth + 10} `);
  });

  it("the banner's close button hides the promotion and opens nothing", async () => {
    const { cubit } = await renderOverlay(promotion(GamificationType.banner, banner));
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    expect(cubit.state).toBeInstanceOf(GamificationNone);
    await waitFor(() => expect(screen.queryByRole("region")).toBeNull());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["the banner's button", promotion(GamificationType.banner, banner), "Open"],
    ["the icon", promotion(GamificationType.icon, icon(IconLocation.right)), "Free songs"],
  ])("%s hides the promotion and opens its page in the popup", async (_case, config, name) => {
    const { cubit } = await renderOverlay(config);
    fireEvent.click(await screen.findByRole("button", { name }));
    expect(cubit.state).toBeInstanceOf(GamificationNone);
    const dialog = await screen.findByRole("dialog", { name: "Promotion" });
    expect(within(dialog).getByTitle("Web page")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("button", { name })).toBeNull());
  });

  it('the page\'s "closeWebView" closes the popup, and a second call leaves the page under it', async () => {
    const { navigator } = await renderOverlay(promotion(GamificationType.banner, banner));
    fireEvent.click(await screen.findByRole("button", { name: "Open" }));
    const dialog = await screen.findByRole("dialog", { name: "Promotion" });
    const page = (within(dialog).getByTitle("Web page") as HTMLIFrameElement).contentWindow!;
    const answered = new Promise((resolve) =>
      page.addEventListener("message", (e) => resolve(e.data), { once: true }),
    );
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent("message", { source: page, data: { handler: "closeWebView", id: 1 } }),
      );
      window.dispatchEvent(
        new MessageEvent("message", { source: page, data: { handler: "closeWebView", id: 2 } }),
      );
    });
    expect(await answered).toEqual({ handler: "closeWebView", id: 1, result: undefined });
    expect(navigator.currentRoute.name).toBe("/audio_1");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

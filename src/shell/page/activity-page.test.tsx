import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { appPageExtras } from "../../app/page-extras";
import { AboutActivityConfig } from "../../config/about-activity-config";
import { AppConfig } from "../../config/app-config";
import type { MenuEntry } from "../../config/menu-entry";
import { RateAppManager } from "../../engagement/rate-app/rate-app-manager";
import { BlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../platform/navigator";
import { ProviderScope } from "../../platform/provider-scope";
import { ActivityPage } from "./activity-page";
import { PageExtrasContext } from "./page-extras";

const appConfig = buildAppConfig();
const about = appConfig.pages.find((page) => page.kind === "about")!.config as AboutActivityConfig;
const audioTitle = appConfig.pages.find((page) => page.kind === "audioPlayer")!.config.title;

const entry = (name: string, chosen: string[] = []): MenuEntry => ({
  actionView: <button type="button">{name}</button>,
  popupItem: { enabled: true, content: `${name} item`, onSelected: () => chosen.push(name) },
});

/** An about page with the given changes and this app's page extras, shown as the second page of a navigator. */
function showPage(
  changes: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]>,
  body: ReactNode = "Body",
  build: (config: AboutActivityConfig) => ReactNode = (config) => (
    <ActivityPage config={config} body={body} />
  ),
) {
  const config = new AboutActivityConfig({ ...about, ...changes });
  const navigator = new NavigatorController({
    routes: {
      ...Object.fromEntries(appConfig.pages.map((page) => [page.config.route, () => null])),
      "/first": () => null,
      "/page": () => build(config),
    },
    initialRoute: "/first",
  });
  void navigator.pushNamed("/page");
  const view = render(
    <ProviderScope>
      <BlocProvider type={AppConfig} value={appConfig}>
        <PageExtrasContext.Provider value={appPageExtras}>
          <SnackBarHost>
            <Navigator controller={navigator} syncHistory={false} />
          </SnackBarHost>
        </PageExtrasContext.Provider>
      </BlocProvider>
    </ProviderScope>,
  );
  const page = screen.getByRole("main", { name: "About page" });
  return { navigator, page, view };
}

const toolbarButtons = (page: HTMLElement) =>
  within(page.querySelector("header")!)
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? button.textContent);

describe("ActivityPage app bar", () => {
  it.each([
    [0, []],
    [1, ["e1"]],
    [2, ["e1", "e2"]],
    [3, ["e1", "e2", "e3"]],
    [4, ["e1", "e2", "More options"]],
    [5, ["e1", "e2", "More options"]],
  ])("with %i entries shows %j", (count, shown) => {
    const entries = Array.from({ length: count }, (_, i) => entry(`e${i + 1}`));
    const { page } = showPage({ menuEntries: entries, navigationType: "none" });
    expect(toolbarButtons(page)).toEqual(shown);
  });

  it("the overflow menu holds the entries from the third on and runs the chosen one", async () => {
    const chosen: string[] = [];
    const entries = ["e1", "e2", "e3", "e4", "e5"].map((name) => entry(name, chosen));
    const { page } = showPage({ menuEntries: entries, navigationType: "none" });
    await userEvent.click(within(page).getByRole("button", { name: "More options" }));
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(["e3 item", "e4 item", "e5 item"]);
    await userEvent.click(within(menu).getByText("e4 item"));
    await vi.waitFor(() => expect(chosen).toEqual(["e4"]));
  });

  it.each([
    ["none", []],
    ["backButton", ["Back"]],
    ["null", ["Back"]],
    ["sideways", ["Back"]],
    ["drawer", ["Open navigation menu"]],
  ])('navigation type "%s" shows %j as leading button', (navigationType, shown) => {
    const { page } = showPage({ navigationType });
    expect(toolbarButtons(page)).toEqual(shown);
  });

  it("the drawer button opens the drawer; a tile closes it and opens its page", async () => {
    const { page, navigator } = showPage({ navigationType: "drawer" });
    await userEvent.click(within(page).getByRole("button", { name: "Open navigation menu" }));
    expect(await screen.findByText("Header Title")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: audioTitle }));
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(["/first", "/page", expect.any(String)]),
    );
    expect(navigator.currentRoute.name).toBe(
      appConfig.pages.find((page) => page.config.title === audioTitle)!.config.route,
    );
  });

  it.each([
    [0xff206150, "4"],
    [0x80206150, "0"],
  ])("a primary colour %s gives the elevation %s", (primaryColor, elevation) => {
    const theme = appConfig.theme.copyWith({ primaryColor });
    const { page } = showPage({ theme });
    expect(page.querySelector("header")!.className).toContain(`MuiPaper-elevation${elevation}`);
  });

  it("without an app bar shows the body with no bar", () => {
    const { page } = showPage({ showAppBar: false, menuEntries: [entry("e1")] }, "Plain body");
    expect(page.querySelector("header")).toBeNull();
    expect(within(page).getByText("Plain body")).toBeInTheDocument();
  });
});

let setFrame: (frame: number) => void = () => {};

/** Re-renders the page with a new body on each `setFrame`. */
function Rebuilding({ config }: { config: AboutActivityConfig }) {
  const [frame, set] = useState(0);
  setFrame = set;
  return <ActivityPage config={config} body={`Frame ${frame}`} />;
}

describe("ActivityPage rate check", () => {
  it("runs one rate check after each frame it renders, with the page's navigator", () => {
    const showIfDue = vi.spyOn(RateAppManager, "showIfDue");
    const { navigator } = showPage({}, null, (config) => <Rebuilding config={config} />);
    const before = showIfDue.mock.calls.length;
    expect(showIfDue.mock.calls[0][0].navigator).toBe(navigator);
    act(() => setFrame(1));
    act(() => setFrame(2));
    expect(screen.getByText("Frame 2")).toBeInTheDocument();
    expect(showIfDue.mock.calls.length - before).toBe(2);
  });

  it("hands the check a context that knows whether the page is still shown", () => {
    const showIfDue = vi.spyOn(RateAppManager, "showIfDue");
    const { view } = showPage({});
    const context = showIfDue.mock.calls[0][0];
    expect(context.isMounted()).toBe(true);
    view.unmount();
    expect(context.isMounted()).toBe(false);
  });
});

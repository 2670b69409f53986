import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { developerLogEntries, resetLogging } from "../../platform/logging";
import type { BuildContext } from "../../platform/navigator";
import { Navigator, NavigatorController } from "../../platform/navigator";
import { getInstance, type Preferences, resetPreferences, STORAGE_PREFIX } from "../../platform/preferences";
import { BrowserUrlLauncher } from "../../platform/url-launcher";
import { RateAppManager, type RateCheckContext } from "./rate-app-manager";

const config = buildAppConfig();
const START = Date.UTC(2026, 0, 10, 12);
/** A day, written out here: the prompt's own day must agree with the calendar's. */
const DAY_MS = 86_400_000;
const launcher = new BrowserUrlLauncher(() => {});

function pageContext(mounted = true): RateCheckContext {
  const navigator = new NavigatorController({
    routes: { "/": () => <main aria-label="Page" /> },
    initialRoute: "/",
  });
  render(<Navigator controller={navigator} syncHistory={false} />);
  const context: BuildContext = { navigator, snackBars: undefined as never, read: () => undefined };
  return { ...context, isMounted: () => mounted };
}

/** A manager over a store whose prompt is already due; resolves once it has loaded. */
async function readyManager() {
  localStorage.setItem(`${STORAGE_PREFIX}rateApp_minimumDate`, JSON.stringify(START - 1));
  const manager = new RateAppManager({ launcher });
  manager.init(config);
  await waitFor(() => expect(manager.ready).toBe(true));
  return manager;
}

const check = (manager: RateAppManager, context: RateCheckContext) => act(() => manager.showIfDue(context));
const storedDate = () => JSON.parse(localStorage.getItem(`${STORAGE_PREFIX}rateApp_minimumDate`) ?? "null");

beforeEach(() => {
  localStorage.clear();
  resetPreferences();
  resetLogging();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("RateAppManager", () => {
  it("checks do nothing until the stored conditions have loaded", async () => {
    localStorage.setItem(`${STORAGE_PREFIX}rateApp_minimumDate`, JSON.stringify(START - 1));
    let open: ((store: Preferences) => void) | undefined;
    const manager = new RateAppManager({ preferences: () => new Promise((resolve) => (open = resolve)) });
    manager.init(config);
    const context = pageContext();
    check(manager, context);
    expect(manager.ready).toBe(false);
    const store = await getInstance();
    await waitFor(() => expect(open).toBeDefined());
    open?.(store);
    await waitFor(() => expect(manager.ready).toBe(true));
    expect(screen.queryByRole("dialog")).toBeNull();
    check(manager, context);
    expect(await screen.findByRole("dialog", { name: "Rate app" })).toHaveAccessibleDescription(
      config.rateApp.message,
    );
  });

  it("shows no dialog on the first launch, however often pages are built", async () => {
    const manager = new RateAppManager({ launcher });
    manager.init(config);
    await waitFor(() => expect(manager.ready).toBe(true));
    // The dialog's code loads after the check has decided: the decision is where "no dialog" shows at once.
    const showRateDialog = vi.spyOn(manager.prompt!, "showRateDialog");
    const context = pageContext();
    for (let frame = 0; frame < 5; frame++) check(manager, context);
    vi.setSystemTime(START + 2 * DAY_MS);
    check(manager, context);
    expect(showRateDialog).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens one dialog at a time, though every check while it is open finds it due", async () => {
    const manager = await readyManager();
    const context = pageContext();
    check(manager, context);
    check(manager, context);
    check(manager, context);
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
    expect(context.navigator.routes).toHaveLength(2);
    expect(manager.prompt?.shouldOpenDialog()).toBe(true);
  });

  it("a dismissal counts as later: the prompt returns two days on", async () => {
    const manager = await readyManager();
    const context = pageContext();
    check(manager, context);
    fireEvent.keyDown(await screen.findByRole("dialog"), { key: "Escape" });
    await waitFor(() => expect(storedDate()).toBe(START + 2 * DAY_MS));
    check(manager, context);
    expect(context.navigator.routes).toHaveLength(1);
    vi.setSystemTime(START + 2 * DAY_MS + 1);
    check(manager, context);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("a page no longer shown gets no dialog, and the check counts as dismissed", async () => {
    const manager = await readyManager();
    const context = pageContext(false);
    check(manager, context);
    expect(storedDate()).toBe(START + 2 * DAY_MS);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("after NO THANKS it never opens again", async () => {
    const manager = await readyManager();
    const context = pageContext();
    check(manager, context);
    await userEvent.click(await screen.findByRole("button", { name: "NO THANKS" }));
    await waitFor(() => expect(context.navigator.routes).toHaveLength(1));
    const showRateDialog = vi.spyOn(manager.prompt!, "showRateDialog");
    vi.setSystemTime(START + 365 * DAY_MS);
    check(manager, context);
    expect(showRateDialog).not.toHaveBeenCalled();
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("a second set-up fails and changes nothing", async () => {
    const manager = await readyManager();
    const { prompt, configuration } = manager;
    expect(() => manager.init(buildAppConfig())).toThrow("already set up");
    expect(manager.prompt).toBe(prompt);
    expect(manager.configuration).toBe(configuration);
    expect(manager.ready).toBe(true);
  });

  it("the root's set-up of the one manager logs a second call instead of failing the view", () => {
    RateAppManager.init(config);
    expect(() => RateAppManager.init(config)).not.toThrow();
    expect(RateAppManager.instance.configuration).toBe(config.rateApp);
    expect(developerLogEntries()).toEqual([
      { name: "RateAppManager", message: "Error: RateAppManager is already set up" },
    ]);
  });
});

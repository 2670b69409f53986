import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Navigator, NavigatorController } from "../navigator";
import { resetPreferences, STORAGE_PREFIX } from "../preferences";
import { BrowserUrlLauncher, type UrlLauncher } from "../url-launcher";
import { type RatingDialogContext, RatingPrompt, type RatingPromptSettings } from "./rating-prompt";

const settings: RatingPromptSettings = {
  preferencesPrefix: "rateApp_",
  googlePlayIdentifier: "com.sorvela.player",
  appStoreIdentifier: "",
  minimumDays: 2,
  reminderDays: 2,
  minimumLaunches: 0,
  reminderLaunches: 0,
  conditions: ["minimumDays", "minimumLaunches", "doNotOpenAgain"],
  message: "Please rate us",
};

const START = Date.UTC(2026, 0, 10, 12);
/** A day, written out here: the prompt's own day must agree with the calendar's. */
const DAY_MS = 86_400_000;
const storeUrl = "https://play.google.com/store/apps/details?id=com.sorvela.player";

/** The stored conditions as the browser's storage holds them. */
function stored() {
  const read = (key: string) => {
    const text = localStorage.getItem(`${STORAGE_PREFIX}rateApp_${key}`);
    return text === null ? null : JSON.parse(text);
  };
  return {
    minimumDate: read("minimumDate"),
    launches: read("launches"),
    doNotOpenAgain: read("doNotOpenAgain"),
  };
}

/** A start of the app: a freshly opened store and a loaded prompt. */
async function launch(
  launcher: UrlLauncher = new BrowserUrlLauncher(() => {}),
  settingsOfLaunch: RatingPromptSettings = settings,
) {
  resetPreferences();
  const prompt = new RatingPrompt(settingsOfLaunch, { launcher });
  await prompt.load();
  return prompt;
}

function mountNavigator(): RatingDialogContext {
  const navigator = new NavigatorController({
    routes: { "/": () => <main aria-label="Page" /> },
    initialRoute: "/",
  });
  render(<Navigator controller={navigator} syncHistory={false} />);
  return { navigator, isMounted: () => true };
}

const at = (time: number) => vi.setSystemTime(time);

/** Opens the dialog inside act, since it pushes a route onto the rendered navigator. */
function show(prompt: RatingPrompt, ...args: Parameters<RatingPrompt["showRateDialog"]>): Promise<void> {
  let shown: Promise<void> = Promise.resolve();
  act(() => {
    shown = prompt.showRateDialog(...args);
  });
  return shown;
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ["Date"] });
  at(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("RatingPrompt conditions", () => {
  it("is never due before it has loaded", async () => {
    localStorage.setItem(`${STORAGE_PREFIX}rateApp_minimumDate`, JSON.stringify(START - DAY_MS));
    resetPreferences();
    const prompt = new RatingPrompt(settings);
    expect(prompt.shouldOpenDialog()).toBe(false);
    await prompt.load();
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it("on the first launch stores the defaults and stays closed until strictly after the minimum date", async () => {
    const prompt = await launch();
    expect(stored()).toEqual({ minimumDate: START + 2 * DAY_MS, launches: 1, doNotOpenAgain: false });
    at(START + 2 * DAY_MS);
    expect(prompt.shouldOpenDialog()).toBe(false);
    at(START + 2 * DAY_MS + 1);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it("counts one launch per start and keeps the first launch's date", async () => {
    await launch();
    at(START + DAY_MS);
    await launch();
    await launch();
    expect(stored()).toEqual({ minimumDate: START + 2 * DAY_MS, launches: 3, doNotOpenAgain: false });
  });

  it("with 3 launches needed and 2 to remind: due from the third launch, and two launches after later", async () => {
    const byLaunches = {
      ...settings,
      minimumDays: 0,
      reminderDays: 0,
      minimumLaunches: 3,
      reminderLaunches: 2,
    };
    let time = START;
    /** A start one moment after the last one, so that the days rule (none) is met at once. */
    const relaunch = async () => {
      const prompt = await launch(undefined, byLaunches);
      at(++time);
      return prompt;
    };
    const due = async () => (await relaunch()).shouldOpenDialog();
    expect([await due(), await due()]).toEqual([false, false]);
    const third = await relaunch();
    expect(third.shouldOpenDialog()).toBe(true);
    await third.callEvent("later");
    expect(stored().launches).toBe(1);
    at(++time);
    expect(third.shouldOpenDialog()).toBe(false);
    expect([await due(), await due()]).toEqual([false, true]);
  });

  it.each([
    ["rate", { minimumDate: START + 2 * DAY_MS, launches: 1, doNotOpenAgain: true }, false],
    ["no", { minimumDate: START + 2 * DAY_MS, launches: 1, doNotOpenAgain: true }, false],
    ["later", { minimumDate: START + 5 * DAY_MS, launches: 1, doNotOpenAgain: false }, true],
  ] as const)(
    "stores the answer %s at once; due again after a restart: %s",
    async (event, values, dueAgain) => {
      const prompt = await launch();
      at(START + 3 * DAY_MS);
      await prompt.callEvent(event);
      expect(stored()).toEqual(values);
      at(START + 30 * DAY_MS);
      const restarted = await launch();
      expect(restarted.shouldOpenDialog()).toBe(dueAgain);
    },
  );
});

describe("RatingPrompt dialog", () => {
  async function duePrompt(launcher?: UrlLauncher) {
    localStorage.setItem(`${STORAGE_PREFIX}rateApp_minimumDate`, JSON.stringify(START - 1));
    return launch(launcher);
  }

  it("shows the title, the message and the three answers, and changes nothing while it is open", async () => {
    const prompt = await duePrompt();
    const context = mountNavigator();
    const before = stored();
    void show(prompt, context, { message: "Rate this app, please" });
    const dialog = await screen.findByRole("dialog", { name: "Rate app" });
    expect(dialog).toHaveAccessibleDescription("Rate this app, please");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "MAYBE LATER",
      "NO THANKS",
      "RATE",
    ]);
    expect(stored()).toEqual(before);
    expect(prompt.shouldOpenDialog()).toBe(true);
  });

  it("RATE stores the answer, closes the dialog and opens the store page", async () => {
    const opened: string[] = [];
    const prompt = await duePrompt(new BrowserUrlLauncher((url) => opened.push(url)));
    const context = mountNavigator();
    const shown = show(prompt, context);
    await userEvent.click(await screen.findByRole("button", { name: "RATE" }));
    await shown;
    expect(stored().doNotOpenAgain).toBe(true);
    expect(opened).toEqual([storeUrl]);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("keeps the rate answer when the store page cannot be opened", async () => {
    const failing: UrlLauncher = {
      canLaunchUrl: async () => false,
      launchUrl: async () => {
        throw new Error("no browser");
      },
    };
    const prompt = await duePrompt(failing);
    const failure = show(prompt, mountNavigator()).catch((error: Error) => error.message);
    await userEvent.click(await screen.findByRole("button", { name: "RATE" }));
    expect(await failure).toBe("no browser");
    expect(stored().doNotOpenAgain).toBe(true);
  });

  it("closing with the back key calls the dismissal and records nothing itself", async () => {
    const prompt = await duePrompt();
    const before = stored();
    const onDismissed = vi.fn();
    const shown = show(prompt, mountNavigator(), { onDismissed });
    fireEvent.keyDown(await screen.findByRole("dialog"), { key: "Escape" });
    await shown;
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(stored()).toEqual(before);
  });

  it("skips the dialog for a context that is no longer shown and calls the dismissal at once", async () => {
    const prompt = await duePrompt();
    const context = { ...mountNavigator(), isMounted: () => false };
    const onDismissed = vi.fn();
    const shown = prompt.showRateDialog(context, { onDismissed });
    expect(onDismissed).toHaveBeenCalledOnce();
    await shown;
    expect(context.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

it("opens the store page of the configured id", () => {
  expect(new RatingPrompt(settings).storeUrl).toBe(storeUrl);
});

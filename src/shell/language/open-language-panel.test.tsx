import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorController } from "../../platform/navigator";
import { ProviderScope } from "../../platform/provider-scope";
import { AppLanguage } from "./app-language";
import { appLanguageRepositoryProvider } from "./app-language-providers";
import type { AppLanguageRepository } from "./app-language-repository";
import { LanguagePickerButton } from "./language-picker-button";

const english = new AppLanguage("English");
const suomi = new AppLanguage("Suomi");

function showPicker() {
  const repository: AppLanguageRepository = {
    languages: async () => [english, suomi],
    currentLanguage: async () => english,
  };
  const navigator = new NavigatorController({
    routes: { "/": () => <LanguagePickerButton /> },
    initialRoute: "/",
  });
  render(
    <ProviderScope overrides={[appLanguageRepositoryProvider.overrideWithValue(repository)]}>
      <Navigator controller={navigator} syncHistory={false} />
    </ProviderScope>,
  );
  return navigator;
}

describe("the language panel", () => {
  it("offers the listed languages, starting at the current one, and shows the chosen one on the button", async () => {
    const navigator = showPicker();
    const picker = screen.getByRole("button", { name: "Language" });
    await within(picker).findByText("EN");
    act(() => fireEvent.click(picker));

    const panel = await screen.findByRole("dialog", { name: "Language" });
    expect(within(panel).getByRole("heading", { name: "Language:" })).toBeVisible();
    const dropDown = await within(panel).findByRole("combobox", { name: "Language:" });
    expect(
      within(dropDown)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["English", "Suomi"]);
    expect(dropDown).toHaveDisplayValue("English");

    fireEvent.change(dropDown, { target: { value: "1" } });
    await within(picker).findByText("SU");

    fireEvent.click(within(panel).getByRole("button", { name: "Close language panel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });

  it("closes on Escape, the back action of a dialog", async () => {
    const navigator = showPicker();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Language" })));
    const panel = await screen.findByRole("dialog", { name: "Language" });
    fireEvent.keyDown(panel, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });
});

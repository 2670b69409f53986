import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard, startDashboard } from "../../app/configuration/dashboards";
import { AppConfig } from "../../config/app-config";
import { BlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost, useRoute } from "../../platform/navigator";
import { ProviderScope } from "../../platform/provider-scope";
import { DashboardPage } from "./dashboard-page";

const appConfig = buildAppConfig();

function AudioPageStandIn() {
  const { name } = useRoute();
  return <main aria-label="Audio player page">{name}</main>;
}

function mount() {
  const routes: Record<string, () => React.ReactNode> = {
    [startDashboard().route]: () => <DashboardPage config={startDashboard()} />,
    [mainDashboard().route]: () => <DashboardPage config={mainDashboard()} />,
  };
  for (const { config } of appConfig.pages) {
    if (config.route.includes("audioplayer")) routes[config.route] = () => <AudioPageStandIn />;
  }
  const navigator = new NavigatorController({ routes, initialRoute: startDashboard().route });
  render(
    <ProviderScope>
      <BlocProvider type={AppConfig} value={appConfig}>
        <SnackBarHost>
          <Navigator controller={navigator} syncHistory={false} />
        </SnackBarHost>
      </BlocProvider>
    </ProviderScope>,
  );
  return navigator;
}

async function openMainDashboard() {
  const navigator = mount();
  fireEvent.click(screen.getByRole("button", { name: "Dashboard button" }));
  const page = await screen.findByRole("main", { name: "Dashboard page" });
  await waitFor(() => expect(navigator.currentRoute.name).toBe(mainDashboard().route));
  const mainPage = screen.getAllByRole("main", { name: "Dashboard page" }).at(-1) ?? page;
  // The header and the grid under it come with their own chunk.
  await within(mainPage).findByRole("button", { name: "Back" });
  return { navigator, page: mainPage };
}

const searchField = () => screen.getByPlaceholderText("Search");

async function openSearch() {
  fireEvent.click(screen.getByRole("button", { name: "Search" }));
  return screen.findByRole("textbox", { name: "Search" });
}

describe("DashboardPage", () => {
  it("shows the start dashboard's one card without header or search", () => {
    mount();
    const page = screen.getByRole("main", { name: "Dashboard page" });
    expect(within(page).getAllByRole("button")).toHaveLength(1);
    expect(within(page).queryByRole("banner")).toBeNull();
  });

  it("shows the main dashboard's cards in link order under a header with back and search", async () => {
    const { page } = await openMainDashboard();
    expect(within(page).getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeInTheDocument();
    const cardNames = within(page)
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label"))
      .filter((name) => name?.startsWith("O") || name === "Review dan Rating");
    expect(cardNames).toEqual([
      "OFFLINE 1",
      "OFFLINE 2",
      "OFFLINE 3",
      "OFFLINE 4",
      "ONLINE 5",
      "ONLINE 6",
      "ONLINE 7",
      "ONLINE 8",
      "ONLINE 9",
      "Review dan Rating",
    ]);
    expect(within(page).getByRole("button", { name: "Back" })).toBeInTheDocument();
  });

  it("builds the search field when the search opens, searches as the user types and closes the search on a back press before leaving the page", async () => {
    const { navigator } = await openMainDashboard();
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    fireEvent.change(await openSearch(), { target: { value: "online" } });
    const results = await screen.findByRole("list", { name: "Search results" });
    await waitFor(() =>
      expect(
        within(results)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["ONLINE 5", "ONLINE 6", "ONLINE 7", "ONLINE 8", "ONLINE 9"]),
    );

    await act(async () => void (await navigator.maybePop()));
    expect(navigator.currentRoute.name).toBe(mainDashboard().route);
    await waitFor(() => expect(searchField()).toHaveValue(""));
    await waitFor(() => expect(screen.queryByRole("list", { name: "Search results" })).toBeNull());

    await act(async () => void (await navigator.maybePop()));
    expect(navigator.currentRoute.name).toBe(startDashboard().route);
  });

  it('shows "No matches found" for a query that matches nothing, and the cards again when cleared', async () => {
    await openMainDashboard();
    fireEvent.change(await openSearch(), { target: { value: "zzzzqqq" } });
    await waitFor(() => expect(screen.getByText("No matches found")).toBeVisible());
    fireEvent.change(searchField(), { target: { value: "" } });
    await waitFor(() => expect(screen.getByText("No matches found")).not.toBeVisible());
  });

  it("opens a found page through the navigation dispatch", async () => {
    const { navigator } = await openMainDashboard();
    fireEvent.change(await openSearch(), { target: { value: "online" } });
    const results = await screen.findByRole("list", { name: "Search results" });
    fireEvent.click(await within(results).findByRole("button", { name: "ONLINE 7" }));
    await waitFor(() => expect(screen.getByRole("main", { name: "Audio player page" })).toBeInTheDocument());
    expect(navigator.currentRoute.name).toContain("audioplayeronline");
  });

  it.each([
    ["the trailing search icon", "Search"],
    ["the field's back arrow", "Close search"],
  ])("%s closes the search and brings the cards back", async (_name, buttonName) => {
    await openMainDashboard();
    fireEvent.change(await openSearch(), { target: { value: "online" } });
    await screen.findByRole("list", { name: "Search results" });
    const field = within(screen.getByRole("search"));
    fireEvent.click(field.getByRole("button", { name: buttonName }));
    await waitFor(() => expect(searchField()).not.toBeVisible());
    expect(searchField()).toHaveValue("");
    await waitFor(() => expect(screen.getByRole("button", { name: "OFFLINE 1" })).toBeVisible());
    expect(screen.queryByRole("list", { name: "Search results" })).toBeNull();
  });
});

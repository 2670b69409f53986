import { render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { mainDashboard } from "../../app/configuration/dashboards";
import { AboutActivityConfig } from "../../config/about-activity-config";
import { AppConfig } from "../../config/app-config";
import { AppLanguageSettings } from "../../config/app-language-settings";
import { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { BlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../../platform/navigator";
import { ProviderScope } from "../../platform/provider-scope";
import { DashboardPage } from "../dashboard/dashboard-page";
import {
  appLanguageRepositoryProvider,
  appLanguagesProvider,
  currentAppLanguageProvider,
  selectedAppLanguageProvider,
} from "../language/app-language-providers";
import { appLanguageSettingsProvider } from "../language/app-language-settings-provider";
import { ActivityPage } from "../page/activity-page";

const appConfig = buildAppConfig();
const about = appConfig.pages.find((page) => page.kind === "about")!.config as AboutActivityConfig;

function showPage(page: ReactNode, settings: AppLanguageSettings | undefined) {
  const navigator = new NavigatorController({ routes: { "/page": () => page }, initialRoute: "/page" });
  render(
    <ProviderScope overrides={[appLanguageSettingsProvider.overrideWithValue(settings)]}>
      <BlocProvider type={AppConfig} value={appConfig}>
        <SnackBarHost>
          <Navigator controller={navigator} syncHistory={false} />
        </SnackBarHost>
      </BlocProvider>
    </ProviderScope>,
  );
}

const pages = {
  "activity page": (showTitle: boolean) => ({
    page: <ActivityPage config={new AboutActivityConfig({ ...about, showTitle })} body="Body" />,
    title: about.title,
  }),
  "dashboard header": (showTitle: boolean) => ({
    page: <DashboardPage config={new DashboardActivityConfig({ ...mainDashboard(), showTitle })} />,
    title: mainDashboard().title,
  }),
};

/** The bar of the shown page, once its lazily loaded parts are in. */
async function bar() {
  return (await screen.findAllByRole("banner")).at(0)!;
}

describe.each(Object.entries(pages))("the title place of the %s", (_name, pageWith) => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { settings: undefined, label: "absent settings" },
    { settings: new AppLanguageSettings(false), label: "the picker off" },
  ])("shows the title with $label", async ({ settings }) => {
    const { page, title } = pageWith(true);
    showPage(page, settings);
    const header = await bar();
    expect(within(header).getByText(title)).toBeVisible();
    expect(within(header).queryByRole("button", { name: "Language" })).toBeNull();
  });

  it.each([true, false])("shows the picker instead of the title (title on: %s)", async (showTitle) => {
    const { page, title } = pageWith(showTitle);
    showPage(page, new AppLanguageSettings(true));
    const header = await bar();
    expect(await within(header).findByRole("button", { name: "Language" })).toBeVisible();
    expect(within(header).queryByText(title)).toBeNull();
  });

  it("creates no language provider but the settings when the settings are absent", async () => {
    const created = [
      appLanguageRepositoryProvider,
      currentAppLanguageProvider,
      appLanguagesProvider,
      selectedAppLanguageProvider,
    ].map((provider) => vi.spyOn(provider, "create"));
    const { page, title } = pageWith(true);
    showPage(page, undefined);
    expect(within(await bar()).getByText(title)).toBeVisible();
    for (const create of created) expect(create).not.toHaveBeenCalled();
  });
});

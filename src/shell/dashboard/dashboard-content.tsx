import { lazy, Suspense } from "react";
import { AppConfig } from "../../config/app-config";
import { useBloc } from "../../platform/bloc";
import { DashboardBoxGrid } from "../cards/dashboard-grids";
import type { DashboardContentProps } from "./dashboard-content-props";

// The header with its search field, menus and search results loads after the first screen, which is a
// dashboard without an app bar.
const DashboardWithHeader = lazy(async () => ({
  default: (await import("./dashboard-with-header")).DashboardWithHeader,
}));

/** What a dashboard shows: the card grid alone, or the collapsing header over the grid or the search results. */
export function DashboardContent({ config, pageTheme }: DashboardContentProps) {
  const appConfig = useBloc(AppConfig);
  const cards = config.cards(appConfig.pages);
  if (!config.showAppBar) return <DashboardBoxGrid cards={cards} columns={config.gridColumns} />;
  return (
    <Suspense>
      <DashboardWithHeader config={config} pageTheme={pageTheme} />
    </Suspense>
  );
}

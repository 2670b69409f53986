import { lazy, Suspense } from "react";
import { AppConfig } from "../../config/app-config";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import type { AppTheme } from "../../config/theme";
import { useBloc } from "../../platform/bloc";
import { DashboardBoxGrid } from "../cards/dashboard-grids";

export interface DashboardContentProps {
  readonly config: DashboardActivityConfig;
  readonly pageTheme: AppTheme;
}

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

import { Box, ThemeProvider } from "@mui/material";
import { useMemo } from "react";
import { MultiBlocProvider, useBloc } from "../../../platform/bloc";
import { AppConfig } from "../../config/app-config";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { AppDrawerView } from "../drawer/app-drawer-view";
import { bannerSlotFor, useRateCheckAfterEveryFrame } from "../page/activity-page";
import { buildBackgroundDecoration } from "../page/background-decoration";
import { PageScaffold } from "../page/page-scaffold";
import { SearchBarBloc } from "../search/search-bar-bloc";
import { SearchCubit } from "../search/search-cubit";
import { toMuiTheme } from "../theme/to-mui-theme";
import { DashboardContent } from "./dashboard-content";

/** The page of a dashboard: its card grid, under a collapsing header with the search when it has an app bar. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  useRateCheckAfterEveryFrame();
  const appConfig = useBloc(AppConfig);
  const pageTheme = config.theme ?? appConfig.theme;
  const muiTheme = useMemo(() => toMuiTheme(pageTheme), [pageTheme]);
  const drawer = config.navigationType === "drawer" ? <AppDrawerView drawer={appConfig.drawer} /> : undefined;
  return (
    <Box component="main" aria-label={config.pageName} sx={{ height: "100%" }}>
      <ThemeProvider theme={muiTheme}>
        <Box
          sx={{
            height: "100%",
            ...buildBackgroundDecoration(pageTheme.scaffoldBackgroundColor, config.backgroundImage),
          }}
        >
          <PageScaffold drawer={drawer} bottomBar={bannerSlotFor(config)}>
            <MultiBlocProvider
              providers={[
                { type: SearchBarBloc, create: () => new SearchBarBloc() },
                { type: SearchCubit, create: () => new SearchCubit() },
              ]}
            >
              <Box sx={{ position: "absolute", inset: 0 }}>
                <DashboardContent config={config} pageTheme={pageTheme} />
              </Box>
            </MultiBlocProvider>
          </PageScaffold>
        </Box>
      </ThemeProvider>
    </Box>
  );
}

import { Box } from "@mui/material";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { MultiBlocProvider } from "../../platform/bloc";
import { PageFrame } from "../page/page-frame";
import { SearchBarBloc } from "../search/search-bar-bloc";
import { SearchCubit } from "../search/search-cubit";
import { DashboardContent } from "./dashboard-content";

/** The page of a dashboard: its card grid, under a collapsing header with the search when it has an app bar. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return (
    <PageFrame config={config}>
      {(pageTheme) => (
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
      )}
    </PageFrame>
  );
}

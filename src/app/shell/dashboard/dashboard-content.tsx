import { Typography } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { AppConfig } from "../../config/app-config";
import type { DashboardActivityConfig } from "../../config/dashboard-activity-config";
import { SearchType } from "../../config/enums";
import type { AppTheme } from "../../config/theme";
import { appBarElevationFor } from "../app-bar/app-bar-elevation";
import { useBuildContext } from "../build-context";
import { DashboardBoxGrid, DashboardSliverGrid } from "../cards/dashboard-grids";
import { pageMenuEntries } from "../page/activity-page-parts";
import { ActivitySearchSource } from "../search/activity-search-source";
import { DashboardSearchResultsView } from "../search/dashboard-search-results-view";
import { SearchBarBloc, SearchBarOpen } from "../search/search-bar-bloc";
import { SearchCubit } from "../search/search-cubit";
import { SearchIdle } from "../search/search-state";
import { BodyCrossFade } from "./body-cross-fade";
import { DashboardHeader } from "./dashboard-header";
import { DashboardHeaderBackground } from "./dashboard-header-background";
import { headerHeightAt } from "./header-geometry";
import { useHeaderCollapse } from "./use-header-collapse";
import { useScrollOffset } from "./use-scroll-offset";
import { useTopInset } from "./use-top-inset";

/** What a dashboard shows: the card grid alone, or the collapsing header over the grid or the search results. */
export function DashboardContent({
  config,
  pageTheme,
}: {
  config: DashboardActivityConfig;
  pageTheme: AppTheme;
}) {
  const appConfig = useBloc(AppConfig);
  const cards = config.cards(appConfig.pages);
  if (!config.showAppBar) return <DashboardBoxGrid cards={cards} columns={config.gridColumns} />;
  return <DashboardWithHeader config={config} pageTheme={pageTheme} />;
}

function DashboardWithHeader({
  config,
  pageTheme,
}: {
  config: DashboardActivityConfig;
  pageTheme: AppTheme;
}) {
  const appConfig = useBloc(AppConfig);
  const cards = config.cards(appConfig.pages);
  const searchBar = useBlocState(useBloc(SearchBarBloc));
  const searchCubit = useBloc(SearchCubit);
  const searchState = useBlocState(searchCubit);
  const collapse = useHeaderCollapse(searchBar instanceof SearchBarOpen);
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const scrollOffset = useScrollOffset(scrollArea);
  const topPadding = useTopInset();
  const actionContext = useBuildContext();

  const onSearch = (query: string) => {
    if (config.searchType === SearchType.activityTags) {
      void searchCubit.search(query, new ActivitySearchSource(appConfig.pages));
    }
  };

  return (
    <div
      ref={setScrollArea}
      style={{
        height: "100%",
        overflowY: "scroll",
        overflowX: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <DashboardHeader
        showLeading={config.navigationType !== "none"}
        expandedHeight={headerHeightAt(collapse, config.headerExpandedHeight)}
        elevation={appBarElevationFor(pageTheme)}
        entries={pageMenuEntries(config)}
        title={
          config.showTitle ? (
            <Typography variant="h6" noWrap>
              {config.title}
            </Typography>
          ) : null
        }
        flexibleSpace={<DashboardHeaderBackground image={config.headerImage} />}
        onSearch={onSearch}
        actionContext={actionContext}
        scrollOffset={scrollOffset}
        topPadding={topPadding}
      />
      <BodyCrossFade
        showSecond={!(searchState instanceof SearchIdle)}
        first={<DashboardSliverGrid cards={cards} columns={config.gridColumns} />}
        second={<DashboardSearchResultsView />}
      />
    </div>
  );
}

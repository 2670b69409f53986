import { Typography } from "@mui/material";
import { useState } from "react";
import { AppConfig } from "../../config/app-config";
import { SearchType } from "../../config/enums";
import { useBloc, useBlocState } from "../../platform/bloc";
import { useMountedBuildContext } from "../../platform/navigator";
import { appBarElevationFor } from "../app-bar/app-bar-elevation";
import { pageMenuEntries } from "../app-bar/page-menu-entries";
import { DashboardSliverGrid } from "../cards/dashboard-grids";
import { ActivitySearchSource } from "../search/activity-search-source";
import { DashboardSearchResultsView } from "../search/dashboard-search-results-view";
import { SearchBarBloc, SearchBarOpen } from "../search/search-bar-bloc";
import { SearchCubit } from "../search/search-cubit";
import { SearchIdle } from "../search/search-state";
import { BodyCrossFade } from "./body-cross-fade";
import type { DashboardContentProps } from "./dashboard-content-props";
import { DashboardHeader } from "./dashboard-header";
import { DashboardHeaderBackground } from "./dashboard-header-background";
import { headerHeightAt } from "./header-geometry";
import { useHeaderCollapse } from "./use-header-collapse";
import { useScrollOffset } from "./use-scroll-offset";
import { useTopInset } from "./use-top-inset";

/** A dashboard with an app bar: the collapsing header with the search over the card grid or the results. */
export function DashboardWithHeader({ config, pageTheme }: DashboardContentProps) {
  const appConfig = useBloc(AppConfig);
  const cards = config.cards(appConfig.pages);
  const searchBar = useBlocState(useBloc(SearchBarBloc));
  const searchCubit = useBloc(SearchCubit);
  const searchState = useBlocState(searchCubit);
  const collapse = useHeaderCollapse(searchBar instanceof SearchBarOpen);
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const scrollOffset = useScrollOffset(scrollArea);
  const topPadding = useTopInset();
  const actionContext = useMountedBuildContext();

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

import { Box, Typography } from "@mui/material";
import { type ReactNode, useCallback, useMemo, useRef } from "react";
import type { ActivityConfig } from "../../config/activity-config";
import { AppConfig } from "../../config/app-config";
import { SearchType } from "../../config/enums";
import type { AppTheme } from "../../config/theme";
import { MultiBlocProvider, useBloc, useBlocState } from "../../platform/bloc";
import { useProviderContainer } from "../../platform/provider-scope";
import { ActivityAppBar } from "../app-bar/activity-app-bar";
import { appBarElevationFor } from "../app-bar/app-bar-elevation";
import { pageMenuEntries } from "../app-bar/page-menu-entries";
import { BodyCrossFade } from "../dashboard/body-cross-fade";
import { ActivitySearchSource } from "../search/activity-search-source";
import { SearchBarBloc } from "../search/search-bar-bloc";
import { SearchCubit } from "../search/search-cubit";
import { SearchResultsView } from "../search/search-results-view";
import { SearchIdle } from "../search/search-state";
import { decorationImageCss } from "./background-decoration";
import { ecommerceSearchRepositoryProvider } from "./ecommerce-search-repository-provider";
import { usePageExtras } from "./page-extras";
import { PageFrame } from "./page-frame";

export { pageMenuEntries } from "../app-bar/page-menu-entries";

// The same element on every render: a new page record (new menu entries) does not render the results again.
const searchResultsView = <SearchResultsView />;

export interface ActivityPageProps {
  /** The page's configuration; a page may pass a copy that carries its own menu entries. */
  readonly config: ActivityConfig;
  readonly body: ReactNode;
}

// Plain elements: these boxes render with every page, and need nothing of the theme.
const pageStyle = { position: "absolute", inset: 0, overflow: "hidden" } as const;
const overlayStyle = { position: "absolute", inset: 0, pointerEvents: "none" } as const;
const columnStyle = { display: "flex", flexDirection: "column", height: "100%" } as const;
const bodyStyle = { flex: 1, minHeight: 0, position: "relative", overflow: "auto", display: "flex" } as const;

/**
 * The scaffold of a configured page: its frame (theme, background, drawer, banner place), the app bar with
 * the search and menu entries, the search results over the body, and the overlay of the page extras.
 */
export function ActivityPage({ config, body }: ActivityPageProps) {
  const extras = usePageExtras();
  const overlay = useMemo(() => extras.overlay(config.route), [extras, config.route]);
  return (
    <PageFrame config={config}>
      {(pageTheme) => (
        <div style={pageStyle}>
          {config.showAppBar ? (
            <MultiBlocProvider
              providers={[
                { type: SearchCubit, create: () => new SearchCubit() },
                { type: SearchBarBloc, create: () => new SearchBarBloc() },
              ]}
            >
              <PageBodyWithAppBar config={config} pageTheme={pageTheme} body={body} />
            </MultiBlocProvider>
          ) : (
            <SafeArea>{body}</SafeArea>
          )}
          <div style={overlayStyle}>{overlay}</div>
        </div>
      )}
    </PageFrame>
  );
}

function SafeArea({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: "100%",
        boxSizing: "border-box",
        overflow: "auto",
        padding:
          "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
      }}
    >
      {children}
    </Box>
  );
}

function PageBodyWithAppBar(props: { config: ActivityConfig; pageTheme: AppTheme; body: ReactNode }) {
  const { config, pageTheme, body } = props;
  const appConfig = useBloc(AppConfig);
  const searchCubit = useBloc(SearchCubit);
  const searchState = useBlocState(searchCubit);
  const providers = useProviderContainer();
  const searchQuery = useRef((_query: string) => {});
  searchQuery.current = (query: string) => {
    if (config.searchType === SearchType.activityTags) {
      void searchCubit.search(query, new ActivitySearchSource(appConfig.pages));
    } else if (config.searchType === SearchType.ecommerce) {
      providers.read(ecommerceSearchRepositoryProvider);
    }
  };
  // Stable, so the app bar keeps its search field when only its entries change.
  const onSearchQuery = useCallback((query: string) => searchQuery.current(query), []);
  return (
    <div style={columnStyle}>
      <ActivityAppBar
        showLeading={config.navigationType !== "none"}
        elevation={appBarElevationFor(pageTheme)}
        entries={pageMenuEntries(config)}
        title={
          config.showTitle ? (
            <Typography variant="h6" component="h1" noWrap sx={{ color: "inherit" }}>
              {config.title}
            </Typography>
          ) : null
        }
        flexibleSpace={
          config.headerImage && <Box sx={{ height: "100%", ...decorationImageCss(config.headerImage) }} />
        }
        onSearch={onSearchQuery}
      />
      <div style={bodyStyle}>
        <BodyCrossFade
          showSecond={!(searchState instanceof SearchIdle)}
          first={body}
          second={searchResultsView}
        />
      </div>
    </div>
  );
}

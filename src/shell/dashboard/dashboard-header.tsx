import { AppBar, Box, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import type { MenuEntry } from "../../config/menu-entry";
import type { MountedBuildContext } from "../../platform/navigator";
import { buildAppBarActions } from "../app-bar/app-bar-actions";
import { AppBarLeading } from "../app-bar/app-bar-leading";
import { AppBarTitle } from "../app-bar/app-bar-title";
import { SearchBarOverlay } from "../search/search-bar-overlay";
import { useSearchBarOpen } from "../search/use-search-bar-open";
import { HEADER_TOOLBAR_HEIGHT, headerElevation, headerExtents, headerLayout } from "./header-geometry";

export interface DashboardHeaderProps {
  readonly showLeading: boolean;
  /** The header's current expanded height (without the status bar). */
  readonly expandedHeight: number;
  /** Elevation while content lies under the header; absent: the toolkit's default. */
  readonly elevation: number | undefined;
  readonly entries: readonly MenuEntry[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
  /** The context a chosen overflow-menu item is called with. */
  readonly actionContext: MountedBuildContext;
  /** How far the dashboard's content is scrolled. */
  readonly scrollOffset: number;
  readonly topPadding: number;
}

/**
 * The dashboard's collapsing header, first in the dashboard's scroll area: scrolling shrinks it to the
 * toolbar (fading the toolbar over its last 56) and then moves it out of view. The search field lies over
 * the toolbar.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { topPadding, scrollOffset } = props;
  const extents = headerExtents(props.expandedHeight, topPadding);
  const layout = headerLayout(extents, scrollOffset, topPadding);
  const contentUnder = scrollOffset > extents.max - extents.min;
  // The open search field covers the toolbar: its buttons leave the tab order and the accessibility tree.
  const searchOpen = useSearchBarOpen();
  return (
    <Box component="header" sx={{ position: "relative", height: extents.max, flex: "none", zIndex: 1 }}>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: scrollOffset - layout.offscreen,
          height: layout.extent,
          overflow: "hidden",
        }}
      >
        <AppBar
          position="static"
          elevation={headerElevation(props.elevation, contentUnder)}
          sx={{ height: "100%", position: "relative" }}
        >
          {props.flexibleSpace}
          <Toolbar
            inert={searchOpen}
            sx={{
              position: "relative",
              mt: `${topPadding}px`,
              minHeight: `${HEADER_TOOLBAR_HEIGHT}px !important`,
              height: HEADER_TOOLBAR_HEIGHT,
              gap: 1,
              opacity: layout.toolbarOpacity,
            }}
          >
            {props.showLeading && <AppBarLeading />}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppBarTitle title={props.title} />
            </Box>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              {buildAppBarActions(props.actionContext, props.entries)}
            </Box>
          </Toolbar>
        </AppBar>
        <Box
          sx={{
            position: "absolute",
            top: topPadding,
            left: 0,
            right: 0,
            height: HEADER_TOOLBAR_HEIGHT,
            pointerEvents: "none",
          }}
        >
          <SearchBarOverlay onSearch={props.onSearch} height={HEADER_TOOLBAR_HEIGHT} />
        </Box>
      </Box>
    </Box>
  );
}

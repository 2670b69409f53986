import { AppBar, Toolbar } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import type { MenuEntry } from "../../config/menu-entry";
import { useMountedBuildContext } from "../../platform/navigator";
import { useTopInset } from "../dashboard/use-top-inset";
import { SearchBarOverlay } from "../search/search-bar-overlay";
import { useSearchBarOpen } from "../search/use-search-bar-open";
import { buildAppBarActions } from "./app-bar-actions";
import { AppBarLeading } from "./app-bar-leading";
import { AppBarTitle } from "./app-bar-title";

export const TOOLBAR_HEIGHT = 56;
/** The toolkit's default app-bar elevation. */
const DEFAULT_ELEVATION = 4;

// Plain elements: these boxes render with every page, and need nothing of the theme.
const flexibleSpaceStyle = { position: "absolute", inset: 0, overflow: "hidden" } as const;
const titleStyle = { flex: 1, minWidth: 0 } as const;
const actionsStyle = { display: "flex", alignItems: "center" } as const;

export interface ActivityAppBarProps {
  readonly showLeading: boolean;
  /** Absent: the toolkit's default. */
  readonly elevation?: number;
  readonly entries: readonly MenuEntry[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar over the bar's whole height. */
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
}

/**
 * A page's app bar: leading button, title, actions, and the search field of the `SearchBarBloc` provided
 * with it (the page provides one per bar, above the bar and the search results, which also read it).
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const { showLeading, elevation, entries, title, flexibleSpace, onSearch } = props;
  const context = useMountedBuildContext();
  const topInset = useTopInset();
  // The open search field covers the toolbar: its buttons leave the tab order and the accessibility tree.
  const searchOpen = useSearchBarOpen();
  // Kept while only the entries or the title change: the search field follows its own bloc.
  const searchBar = useMemo(
    () => <SearchBarOverlay onSearch={onSearch} height={topInset + TOOLBAR_HEIGHT} />,
    [onSearch, topInset],
  );
  return (
    <div style={{ position: "relative", height: topInset + TOOLBAR_HEIGHT, flex: "none" }}>
      <AppBar position="static" elevation={elevation ?? DEFAULT_ELEVATION} sx={{ height: "100%" }}>
        <div style={flexibleSpaceStyle}>{flexibleSpace}</div>
        <Toolbar
          inert={searchOpen}
          sx={{
            position: "relative",
            mt: `${topInset}px`,
            minHeight: `${TOOLBAR_HEIGHT}px !important`,
            height: TOOLBAR_HEIGHT,
            gap: 1,
          }}
        >
          {showLeading && <AppBarLeading />}
          <div style={titleStyle}>
            <AppBarTitle title={title} />
          </div>
          <div style={actionsStyle}>{buildAppBarActions(context, entries)}</div>
        </Toolbar>
      </AppBar>
      <div
        style={{ position: "absolute", top: topInset, bottom: 0, right: 0, left: 0, pointerEvents: "none" }}
      >
        {searchBar}
      </div>
    </div>
  );
}

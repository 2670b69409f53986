import { AppBar, Box, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useBuildContext } from "../build-context";
import { buildAppBarActions } from "./app-bar-actions";
import { AppBarLeading } from "./app-bar-leading";
import type { MenuEntry } from "./menu-entry";

export const TOOLBAR_HEIGHT = 56;
/** The height of a page's app bar: the status bar's inset plus the toolbar. */
export const APP_BAR_HEIGHT = `calc(env(safe-area-inset-top, 0px) + ${TOOLBAR_HEIGHT}px)`;
/** The toolkit's default app-bar elevation. */
const DEFAULT_ELEVATION = 4;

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

/** A page's app bar: leading button, title, actions and the flexible space behind them. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const { showLeading, elevation, entries, title, flexibleSpace } = props;
  const context = useBuildContext();
  return (
    <Box sx={{ position: "relative", height: APP_BAR_HEIGHT }}>
      <AppBar position="static" elevation={elevation ?? DEFAULT_ELEVATION} sx={{ height: "100%" }}>
        <Box sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>{flexibleSpace}</Box>
        <Toolbar
          sx={{
            position: "relative",
            mt: "env(safe-area-inset-top, 0px)",
            minHeight: `${TOOLBAR_HEIGHT}px !important`,
            height: TOOLBAR_HEIGHT,
            gap: 1,
          }}
        >
          {showLeading && <AppBarLeading />}
          <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
          <Box sx={{ display: "flex", alignItems: "center" }}>{buildAppBarActions(context, entries)}</Box>
        </Toolbar>
      </AppBar>
    </Box>
  );
}

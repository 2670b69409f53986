import { lazy, type ReactNode, Suspense, useMemo, useState } from "react";
import { useLocalHistoryEntry, useNavigator, useSnackBarClearance } from "../../platform/navigator";
import { ScaffoldContext } from "./scaffold-context";

// The drawer and its modal stack load after the page's first frame: they show only after a tap.
const ScaffoldDrawer = lazy(async () => ({ default: (await import("./scaffold-drawer")).ScaffoldDrawer }));

// Plain elements: these boxes render with every page, and need nothing of the theme.
const columnStyle = {
  display: "flex",
  flexDirection: "column",
  height: "100%",
  background: "transparent",
} as const;
const bodyStyle = { flex: 1, minHeight: 0, position: "relative" } as const;
const bottomBarStyle = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  flex: "none",
} as const;

export interface PageScaffoldProps {
  /** The drawer's content; no drawer when absent. */
  readonly drawer?: ReactNode;
  /** Shown below the body, at its own height. */
  readonly bottomBar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The bottom bar at its own height, and at least as high as a snack bar reaches up the screen while one
 * shows, so that the body's controls stay above it; the bar itself stays at the bottom.
 */
function BottomBar({ children }: { children: ReactNode }) {
  const clearance = useSnackBarClearance();
  return <div style={{ ...bottomBarStyle, minHeight: clearance }}>{children}</div>;
}

/**
 * A page's frame on a transparent background: the body filling the height above the bottom bar, and the
 * drawer, which a back press (or a pop on the navigator) closes.
 */
export function PageScaffold({ drawer, bottomBar, children }: PageScaffoldProps) {
  const navigator = useNavigator();
  const [drawerOpen, setDrawerOpen] = useState(false);
  useLocalHistoryEntry(drawerOpen, () => setDrawerOpen(false));
  const scaffold = useMemo(
    () => ({ hasDrawer: drawer !== undefined, openDrawer: () => setDrawerOpen(true) }),
    [drawer],
  );
  return (
    <ScaffoldContext.Provider value={scaffold}>
      <div style={columnStyle}>
        <div style={bodyStyle}>{children}</div>
        {bottomBar !== undefined && <BottomBar>{bottomBar}</BottomBar>}
      </div>
      {drawer !== undefined && (
        <Suspense>
          <ScaffoldDrawer open={drawerOpen} onClose={() => navigator.pop()}>
            {drawer}
          </ScaffoldDrawer>
        </Suspense>
      )}
    </ScaffoldContext.Provider>
  );
}

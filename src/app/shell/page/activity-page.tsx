import { Box, ThemeProvider, Typography } from "@mui/material";
import { type ReactNode, useEffect, useMemo } from "react";
import { BannerAdSlot } from "../../../engagement/ads/banner-ad-slot";
import { GamificationOverlay } from "../../../engagement/gamification/gamification-overlay";
import { RateAppManager } from "../../../engagement/rate-app/rate-app-manager";
import { useBloc } from "../../../platform/bloc";
import type { ActivityConfig } from "../../config/activity-config";
import { AppConfig } from "../../config/app-config";
import type { AppTheme } from "../../config/theme";
import { ActivityAppBar } from "../app-bar/activity-app-bar";
import { appBarElevationFor } from "../app-bar/app-bar-elevation";
import type { MenuEntry } from "../app-bar/menu-entry";
import { useBuildContext } from "../build-context";
import { AppDrawerView } from "../drawer/app-drawer-view";
import { toMuiTheme } from "../theme/to-mui-theme";
import { buildBackgroundDecoration, decorationImageCss } from "./background-decoration";
import { PageScaffold } from "./page-scaffold";

export interface ActivityPageProps {
  /** The page's configuration; a page may pass a copy that carries its own menu entries. */
  readonly config: ActivityConfig;
  readonly body: ReactNode;
}

/** The banner place of a page: the banner when the page shows one, else a box of no size. */
export function bannerSlotFor(config: ActivityConfig): ReactNode {
  return config.showBannerAd ? <BannerAdSlot config={config} /> : <Box sx={{ width: 0, height: 0 }} />;
}

/** Runs the rate-the-app check after every frame that the calling view renders. */
export function useRateCheckAfterEveryFrame(): void {
  const context = useBuildContext();
  useEffect(() => RateAppManager.showIfDue(context));
}

/**
 * The scaffold of a configured page: its theme and background, the drawer, the app bar with its menu
 * entries, the banner place, the cross-promotion layer and the page's semantics label around its body.
 */
export function ActivityPage({ config, body }: ActivityPageProps) {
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
            <Box sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>
              {config.showAppBar ? (
                <PageBodyWithAppBar config={config} pageTheme={pageTheme} body={body} />
              ) : (
                <SafeArea>{body}</SafeArea>
              )}
              <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
                <GamificationOverlay route={config.route} />
              </Box>
            </Box>
          </PageScaffold>
        </Box>
      </ThemeProvider>
    </Box>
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

/** The app-bar entries of a page: its configured menu entries. */
export function pageMenuEntries(config: ActivityConfig): readonly MenuEntry[] {
  return [...config.menuEntries];
}

function PageBodyWithAppBar(props: { config: ActivityConfig; pageTheme: AppTheme; body: ReactNode }) {
  const { config, pageTheme, body } = props;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ActivityAppBar
        showLeading={config.navigationType !== "none"}
        elevation={appBarElevationFor(pageTheme)}
        entries={pageMenuEntries(config)}
        title={
          config.showTitle ? (
            <Typography variant="h6" noWrap>
              {config.title}
            </Typography>
          ) : null
        }
        flexibleSpace={
          config.headerImage && <Box sx={{ height: "100%", ...decorationImageCss(config.headerImage) }} />
        }
        onSearch={() => {}}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", overflow: "auto" }}>{body}</Box>
    </Box>
  );
}

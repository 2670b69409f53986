import { Box, ThemeProvider } from "@mui/material";
import { lazy, type ReactNode, useRef } from "react";
import type { ActivityConfig } from "../../config/activity-config";
import { AppConfig } from "../../config/app-config";
import type { AppTheme } from "../../config/theme";
import { useBloc } from "../../platform/bloc";
import { useMuiTheme } from "../theme/use-mui-theme";
import { bannerSlotFor, useCheckAfterEveryFrame } from "./activity-page-parts";
import { buildBackgroundDecoration } from "./background-decoration";
import { usePageExtras } from "./page-extras";
import { PageScaffold } from "./page-scaffold";
import { useFocusWhenPushed } from "./use-focus-when-pushed";

// Shown only inside the drawer, which itself loads lazily.
const AppDrawerView = lazy(async () => ({
  default: (await import("../drawer/app-drawer-view")).AppDrawerView,
}));

/**
 * What every configured page has around its content: the semantics label, the page theme (the page's, else
 * the app's), the background, the drawer for the navigation type "drawer", the banner place, the check
 * after every frame, and the focus it takes when pushed.
 */
export function PageFrame(props: { config: ActivityConfig; children: (pageTheme: AppTheme) => ReactNode }) {
  const { config } = props;
  useCheckAfterEveryFrame();
  const frame = useRef<HTMLElement>(null);
  useFocusWhenPushed(frame);
  const extras = usePageExtras();
  const appConfig = useBloc(AppConfig);
  const pageTheme = config.theme ?? appConfig.theme;
  const muiTheme = useMuiTheme(pageTheme);
  const drawer = config.navigationType === "drawer" ? <AppDrawerView drawer={appConfig.drawer} /> : undefined;
  return (
    <main ref={frame} aria-label={config.pageName} style={{ height: "100%" }}>
      <ThemeProvider theme={muiTheme}>
        <Box
          sx={{
            height: "100%",
            ...buildBackgroundDecoration(pageTheme.scaffoldBackgroundColor, config.backgroundImage),
          }}
        >
          <PageScaffold drawer={drawer} bottomBar={bannerSlotFor(config, extras)}>
            {props.children(pageTheme)}
          </PageScaffold>
        </Box>
      </ThemeProvider>
    </main>
  );
}

import { Box } from "@mui/material";
import { useMemo } from "react";
import { BlocProvider } from "../../platform/bloc";
import { type NavigatorController, showDialog, useNavigator, useRoute } from "../../platform/navigator";
import { JavaScriptHandler } from "../webview/javascript-handler";
import { WebViewLoadCubit } from "../webview/web-view-load-cubit";
import { WebViewPage } from "../webview/web-view-page";
import type { GamificationCubit } from "./gamification-cubit";

const cornerRadius = 14;
/** The popup's accessible name; one popup is open at a time. */
const labelId = "gamification-popup-label";

/** Hides the promotion on every page and opens its page in the popup. */
export function openPromotion(cubit: GamificationCubit, navigator: NavigatorController, url: string): void {
  cubit.hide();
  void showDialog(navigator, () => <GamificationPopup url={url} />, {
    dialogProps: {
      "aria-labelledby": labelId,
      slotProps: {
        paper: {
          sx: {
            margin: "65px 25px",
            width: "calc(100% - 50px)",
            height: "calc(100% - 130px)",
            maxWidth: "none",
            maxHeight: "none",
            borderRadius: `${cornerRadius}px`,
            overflow: "hidden",
          },
        },
      },
    },
  });
}

/**
 * The promoted page in a dialog, over a load state of its own. The page closes the dialog by calling the
 * handler "closeWebView".
 */
export function GamificationPopup({ url }: { url: string }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const handlers = useMemo(
    () => [
      // Pops this dialog only while it is on top: a second call never closes the page under it.
      new JavaScriptHandler("closeWebView", () => {
        navigator.popRoute(route);
      }),
    ],
    [navigator, route],
  );
  return (
    <BlocProvider type={WebViewLoadCubit} create={() => new WebViewLoadCubit()}>
      <Box
        id={labelId}
        component="span"
        sx={{ position: "absolute", width: "1px", height: "1px", overflow: "hidden", clip: "rect(0 0 0 0)" }}
      >
        Promotion
      </Box>
      <Box sx={{ width: "100%", height: "100%", borderRadius: `${cornerRadius}px`, overflow: "hidden" }}>
        <WebViewPage url={url} handlers={handlers} />
      </Box>
    </BlocProvider>
  );
}

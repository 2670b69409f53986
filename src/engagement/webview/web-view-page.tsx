import { Box, CircularProgress } from "@mui/material";
import { useRef, useState } from "react";
import { useBloc, useBlocState } from "../../platform/bloc";
import { InAppWebView } from "../../platform/webview";
import type { JavaScriptHandler } from "./javascript-handler";
import { WebViewLoadCubit } from "./web-view-load-cubit";
import { WebViewLoading } from "./web-view-load-state";
import { WebViewPageState } from "./web-view-page-state";

// The indicator's stroke in pixels; the toolkit's thickness is in units of its 44-unit drawing.
const indicatorSize = 36;
const indicatorStrokeWidth = 4;

export interface WebViewPageProps {
  readonly url: string;
  readonly handlers: readonly JavaScriptHandler[];
}

/**
 * A web page inside the app, with a loading indicator over it while it loads and the packaged error page
 * when it cannot be loaded. Needs a `WebViewLoadCubit` provided above it.
 */
export function WebViewPage({ url, handlers }: WebViewPageProps) {
  const cubit = useBloc(WebViewLoadCubit);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const [pageState] = useState(() => new WebViewPageState(cubit, () => handlersRef.current));
  const loading = useBlocState(cubit) instanceof WebViewLoading;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <InAppWebView
        initialUrl={url}
        options={pageState.options}
        onWebViewCreated={pageState.onWebViewCreated}
        onProgressChanged={pageState.onProgressChanged}
        onLoadStop={pageState.onLoadStop}
        onLoadError={pageState.onLoadError}
      />
      {loading && (
        <CircularProgress
          size={indicatorSize}
          thickness={(indicatorStrokeWidth * 44) / indicatorSize}
          aria-label="Loading"
          sx={{ position: "absolute", top: "50%", left: "50%", marginTop: "-18px", marginLeft: "-18px" }}
        />
      )}
    </Box>
  );
}

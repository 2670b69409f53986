import { type CSSProperties, useEffect, useRef } from "react";
import { probeReachability, type ReachabilityProbe } from "./reachability";
import { type WebViewCallbacks, WebViewController } from "./web-view-controller";
import { defaultWebViewOptions, type InAppWebViewOptions } from "./web-view-options";

export interface InAppWebViewProps extends WebViewCallbacks {
  /** The page loaded first; read once, when the view starts. */
  readonly initialUrl: string;
  readonly options?: InAppWebViewOptions;
  /** The frame's accessible name. */
  readonly title?: string;
  readonly style?: CSSProperties;
  /** For tests: how an address is checked before it loads. */
  readonly probe?: ReachabilityProbe;
}

// Scripts and forms only: the page keeps an origin of its own (none of the app's storage), cannot open
// windows and cannot navigate the app.
const sandbox = "allow-scripts allow-forms";

/**
 * A web page inside the app, in a sandboxed frame. `onWebViewCreated` gets the controller before the
 * initial page starts loading, so handlers registered there answer the page's first calls.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const { initialUrl, probe = probeReachability } = propsRef.current;
    const assetBase = new URL(import.meta.env.BASE_URL, document.baseURI).href;
    const controller = new WebViewController(frameRef.current!, () => propsRef.current, probe, assetBase);
    const detach = controller.attach();
    propsRef.current.onWebViewCreated?.(controller);
    controller.loadUrl(initialUrl);
    return detach;
  }, []);

  const options = props.options ?? defaultWebViewOptions;
  return (
    <iframe
      ref={frameRef}
      title={props.title ?? "Web page"}
      sandbox={sandbox}
      allow={options.mediaPlaybackRequiresUserGesture ? undefined : "autoplay"}
      referrerPolicy="no-referrer"
      style={{ border: 0, display: "block", width: "100%", height: "100%", ...props.style }}
    />
  );
}

/** Web views: a sandboxed frame with named JavaScript handlers over postMessage. */

export { InAppWebView } from "./in-app-web-view";
export type { JavaScriptHandlerCallback } from "./javascript-bridge";
export { type WebViewCallbacks, WebViewController } from "./web-view-controller";
export type { InAppWebViewOptions } from "./web-view-options";

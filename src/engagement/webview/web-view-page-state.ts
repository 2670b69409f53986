import type { InAppWebViewOptions, WebViewCallbacks, WebViewController } from "../../platform/webview";
import type { JavaScriptHandler } from "./javascript-handler";
import type { WebViewLoadCubit } from "./web-view-load-cubit";

/** The packaged page shown when a page cannot be loaded. */
export const errorPagePath = "assets/error_page.html";

/**
 * What one mounted web view page keeps: its options, built once, and the web view's callbacks. Changes of
 * the visited history, load starts and HTTP error statuses need nothing of the page.
 */
export class WebViewPageState implements WebViewCallbacks {
  readonly options: InAppWebViewOptions = {
    useShouldOverrideUrlLoading: true,
    clearCache: true,
    mediaPlaybackRequiresUserGesture: false,
    android: { useHybridComposition: true, useWideViewPort: false },
    ios: { allowsInlineMediaPlayback: true },
  };

  constructor(
    private readonly cubit: WebViewLoadCubit,
    private readonly handlers: () => readonly JavaScriptHandler[],
  ) {}

  readonly onWebViewCreated = (controller: WebViewController): void => {
    this.cubit.webViewController = controller;
    for (const handler of this.handlers()) {
      this.cubit.webViewController?.addJavaScriptHandler(handler.name, handler.callback);
    }
  };

  readonly onProgressChanged = (_controller: WebViewController, progress: number): void => {
    this.cubit.onProgress(progress);
  };

  readonly onLoadStop = (_controller: WebViewController, _url: string): void => {
    this.cubit.loaded();
  };

  readonly onLoadError = (
    controller: WebViewController,
    _url: string,
    _code: number,
    _message: string,
  ): void => {
    void controller.loadFile(errorPagePath);
    this.cubit.loaded();
  };
}

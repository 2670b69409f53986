import { Cubit } from "../../platform/bloc";
import type { WebViewController } from "../../platform/webview";
import {
  WebViewLoaded,
  WebViewLoadInitial,
  WebViewLoading,
  type WebViewLoadState,
} from "./web-view-load-state";

/**
 * The load state of one web view page, and the page's web-view controller once the view exists. (A frame
 * has no pull-to-refresh, so there is no refresh gesture to end when a load completes.)
 */
export class WebViewLoadCubit extends Cubit<WebViewLoadState> {
  webViewController: WebViewController | undefined;

  constructor() {
    super(new WebViewLoadInitial());
  }

  /** A progress report, 0 to 100. */
  onProgress(progress: number): void {
    if (progress === 100) this.loaded();
    else this.emit(new WebViewLoading());
  }

  loaded(): void {
    this.emit(new WebViewLoaded());
  }
}

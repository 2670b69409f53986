import { answerMessage, type HandlerAnswer, type JavaScriptHandlerCallback } from "./javascript-bridge";
import type { ReachabilityProbe } from "./reachability";

/** Codes of the load errors a frame can tell apart. */
export const WebViewLoadErrorCode = {
  /** The address did not reach a server: refused, unknown host, no connection. */
  connect: -6,
  /** Only http and https pages are loaded. */
  unsupportedScheme: -10,
  badUrl: -12,
} as const;

/** What a web view tells its page; each callback gets the view's controller first. */
export interface WebViewCallbacks {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly onVisitedHistoryChanged?: (controller: WebViewController, url: string, isReload: boolean) => void;
}

/**
 * Drives one web-view frame: loads pages and packaged files into it, reports their progress, end and
 * errors, and answers the named handlers that its page calls over postMessage. Messages from any other
 * window are ignored.
 */
export class WebViewController {
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  #url = "";
  /** Counts loads, so that the late answer of a superseded reachability check does nothing. */
  #generation = 0;
  #frameLoading = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly probe: ReachabilityProbe,
    private readonly assetBaseUrl: string,
  ) {}

  /** The address last asked for; a frame does not tell where its page has navigated since. */
  get url(): string {
    return this.#url;
  }

  /** Makes `callback` answer the page's calls of `name`; a later handler of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  /** Loads a web page, after checking that its address can be reached. */
  loadUrl(url: string): void {
    const generation = this.#startLoad(url);
    const refusal = refusalOf(url);
    if (refusal) {
      this.callbacks().onLoadError?.(this, url, refusal.code, refusal.message);
      return;
    }
    this.probe(url).then(
      () => {
        if (generation === this.#generation) this.#show(url);
      },
      (error: unknown) => {
        if (generation !== this.#generation) return;
        const message = error instanceof Error ? error.message : String(error);
        this.callbacks().onLoadError?.(this, url, WebViewLoadErrorCode.connect, message);
      },
    );
  }

  /** Loads a file packaged with the app, by its path below the app's base address. */
  loadFile(assetPath: string): Promise<void> {
    const url = new URL(assetPath, this.assetBaseUrl).href;
    this.#startLoad(url);
    this.#show(url);
    return Promise.resolve();
  }

  /** Starts following the frame's loads and its page's messages; answers the step that stops it. */
  attach(): () => void {
    const onLoad = () => this.#onFrameLoad();
    const onMessage = (event: MessageEvent) => this.#onMessage(event);
    this.frame.addEventListener("load", onLoad);
    window.addEventListener("message", onMessage);
    return () => {
      this.#generation += 1;
      this.frame.removeEventListener("load", onLoad);
      window.removeEventListener("message", onMessage);
    };
  }

  #startLoad(url: string): number {
    this.#url = url;
    this.#generation += 1;
    this.callbacks().onProgressChanged?.(this, 0);
    return this.#generation;
  }

  #show(url: string): void {
    this.#frameLoading = true;
    this.frame.src = url;
  }

  #onFrameLoad(): void {
    // The frame's first, empty document loads before anything was asked of it.
    if (!this.#frameLoading) return;
    const callbacks = this.callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, this.#url);
    callbacks.onVisitedHistoryChanged?.(this, this.#url, false);
  }

  #onMessage(event: MessageEvent): void {
    const page = this.frame.contentWindow;
    if (page === null || event.source !== page) return;
    void answerMessage(this.#handlers, event.data)?.then((answer) => reply(page, answer));
  }
}

/** Why an address is not loaded at all, if it is not. */
function refusalOf(url: string): { code: number; message: string } | undefined {
  if (!URL.canParse(url)) return { code: WebViewLoadErrorCode.badUrl, message: `Not a web address: ${url}` };
  const { protocol } = new URL(url);
  if (protocol !== "http:" && protocol !== "https:") {
    return { code: WebViewLoadErrorCode.unsupportedScheme, message: `Not a web page: ${url}` };
  }
  return undefined;
}

/** Posts an answer to the frame's page; an answer that cannot be copied goes back as an error. */
function reply(page: Window, answer: HandlerAnswer): void {
  try {
    page.postMessage(answer, "*");
  } catch {
    page.postMessage(
      { handler: answer.handler, id: answer.id, error: "The handler's answer cannot be sent" },
      "*",
    );
  }
}

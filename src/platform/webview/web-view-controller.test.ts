import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { probeReachability, type ReachabilityProbe } from "./reachability";
import { type WebViewCallbacks, WebViewController, WebViewLoadErrorCode } from "./web-view-controller";

let server: Server;
let pageUrl: string;

beforeAll(async () => {
  // Any answer, an error status too, means the page is there.
  server = createServer((_request, response) => response.writeHead(404).end("missing"));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/promo.html`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => {
  document.body.innerHTML = "";
});

/** A controller over a frame in the document, recording its callbacks. */
function frameWithController(probe: ReachabilityProbe = probeReachability) {
  const frame = document.createElement("iframe");
  document.body.append(frame);
  const events: unknown[][] = [];
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, progress) => events.push(["progress", progress]),
    onLoadStop: (_c, url) => events.push(["stop", url]),
    onLoadError: (_c, url, code) => events.push(["error", url, code]),
    onVisitedHistoryChanged: (_c, url, isReload) => events.push(["history", url, isReload]),
  };
  const controller = new WebViewController(frame, () => callbacks, probe, "http://app.test/base/");
  const detach = controller.attach();
  return { frame, controller, events, detach };
}

/** The next answer posted to the frame's page. */
function nextAnswer(frame: HTMLIFrameElement): Promise<unknown> {
  return new Promise((resolve) =>
    frame.contentWindow!.addEventListener("message", (event) => resolve(event.data), { once: true }),
  );
}

function postFrom(source: Window, data: unknown): void {
  window.dispatchEvent(new MessageEvent("message", { data, source }));
}

describe("WebViewController loads", () => {
  it("shows a reachable page (an error status included) and reports its end at progress 100", async () => {
    const { frame, controller, events } = frameWithController();
    controller.loadUrl(pageUrl);
    expect(events).toEqual([["progress", 0]]);
    await expect.poll(() => frame.src).toBe(pageUrl);
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([
      ["progress", 0],
      ["progress", 100],
      ["stop", pageUrl],
      ["history", pageUrl, false],
    ]);
  });

  it("reports an address that does not answer as a load error and leaves the frame alone", async () => {
    const { frame, controller, events } = frameWithController();
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    await new Promise((resolve) => closed.close(resolve));

    controller.loadUrl(unreachable);
    await expect.poll(() => events.at(-1)).toEqual(["error", unreachable, WebViewLoadErrorCode.connect]);
    expect(frame.getAttribute("src")).toBeNull();
  });

  it.each([
    ["javascript:alert(1)", WebViewLoadErrorCode.unsupportedScheme],
    ["file:///etc/passwd", WebViewLoadErrorCode.unsupportedScheme],
    ["not a url", WebViewLoadErrorCode.badUrl],
  ])("never loads %s", (url, code) => {
    const probed: string[] = [];
    const { frame, controller, events } = frameWithController(async (probedUrl) => {
      probed.push(probedUrl);
    });
    controller.loadUrl(url);
    expect(events).toEqual([
      ["progress", 0],
      ["error", url, code],
    ]);
    expect(probed).toEqual([]);
    expect(frame.getAttribute("src")).toBeNull();
  });

  it("loads a packaged file below the app's base address, and a late check of an earlier page is dropped", async () => {
    let answerProbe: () => void = () => {};
    const { frame, controller } = frameWithController(
      () =>
        new Promise<void>((resolve) => {
          answerProbe = resolve;
        }),
    );
    controller.loadUrl(pageUrl);
    await controller.loadFile("assets/error_page.html");
    answerProbe();
    await Promise.resolve();
    expect(frame.src).toBe("http://app.test/base/assets/error_page.html");
    expect(controller.url).toBe("http://app.test/base/assets/error_page.html");
  });

  it("ignores the frame's first, empty document", () => {
    const { frame, events } = frameWithController();
    frame.dispatchEvent(new Event("load"));
    expect(events).toEqual([]);
  });
});

describe("WebViewController handlers", () => {
  it("answers a call from the frame's page with the named handler's value", async () => {
    const { frame, controller } = frameWithController();
    const calls: unknown[][] = [];
    controller.addJavaScriptHandler("sum", (args) => {
      calls.push(args);
      return Promise.resolve((args as number[]).reduce((a, b) => a + b, 0));
    });
    controller.addJavaScriptHandler("other", () => "wrong");
    const answer = nextAnswer(frame);
    postFrom(frame.contentWindow!, { handler: "sum", args: [2, 3], id: 7 });
    expect(await answer).toEqual({ handler: "sum", id: 7, result: 5 });
    expect(calls).toEqual([[2, 3]]);
  });

  it.each([
    [{ handler: "missing", id: 1 }, 'No handler named "missing"'],
    [{ handler: "fails", args: "x", id: 2 }, 'The arguments of "fails" must be an array'],
    [{ handler: "fails", id: 3 }, "broken"],
  ])("answers %j with an error", async (message, error) => {
    const { frame, controller } = frameWithController();
    controller.addJavaScriptHandler("fails", () => {
      throw new Error("broken");
    });
    const answer = nextAnswer(frame);
    postFrom(frame.contentWindow!, message);
    expect(await answer).toEqual({ handler: message.handler, id: message.id, error });
  });

  it("takes calls only from its own frame's page", async () => {
    const { frame, controller } = frameWithController();
    const other = document.createElement("iframe");
    document.body.append(other);
    const calls: unknown[] = [];
    controller.addJavaScriptHandler("closeWebView", (args) => calls.push(args));
    postFrom(window, { handler: "closeWebView", args: ["app"] });
    postFrom(other.contentWindow!, { handler: "closeWebView", args: ["other frame"] });
    const answer = nextAnswer(frame);
    postFrom(frame.contentWindow!, { handler: "closeWebView", args: ["own frame"] });
    await answer;
    expect(calls).toEqual([["own frame"]]);
  });

  it("stops taking calls once detached", () => {
    const { frame, controller, detach } = frameWithController();
    const calls: unknown[] = [];
    controller.addJavaScriptHandler("closeWebView", (args) => calls.push(args));
    detach();
    // Dispatching runs the listeners at once.
    postFrom(frame.contentWindow!, { handler: "closeWebView", args: [] });
    expect(calls).toEqual([]);
  });
});

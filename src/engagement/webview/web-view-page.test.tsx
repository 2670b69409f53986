import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { act, render, screen } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BlocProvider } from "../../platform/bloc";
import { WebViewController } from "../../platform/webview";
import { JavaScriptHandler } from "./javascript-handler";
import { WebViewLoadCubit } from "./web-view-load-cubit";
import { WebViewLoaded } from "./web-view-load-state";
import { WebViewPage } from "./web-view-page";
import { errorPagePath, WebViewPageState } from "./web-view-page-state";

let server: Server;
let pageUrl: string;

beforeAll(async () => {
  server = createServer((_request, response) => response.end("<p>promo</p>"));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/promo.html`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function controllerOverFrame() {
  const frame = document.createElement("iframe");
  document.body.append(frame);
  const controller = new WebViewController(
    frame,
    () => ({}),
    () => Promise.resolve(),
    "http://app.test/",
  );
  return { frame, controller };
}

describe("WebViewPageState", () => {
  it.each([
    [[], []],
    [
      [new JavaScriptHandler("closeWebView", () => undefined), new JavaScriptHandler("share", () => "ok")],
      ["closeWebView", "share"],
    ],
  ])("registers each handler under its own name, in order", (handlers, names) => {
    const cubit = new WebViewLoadCubit();
    const { controller } = controllerOverFrame();
    const registered: string[] = [];
    const addJavaScriptHandler = controller.addJavaScriptHandler.bind(controller);
    controller.addJavaScriptHandler = (name, callback) => {
      registered.push(name);
      addJavaScriptHandler(name, callback);
    };
    new WebViewPageState(cubit, () => handlers).onWebViewCreated(controller);
    expect(cubit.webViewController).toBe(controller);
    expect(registered).toEqual(names);
  });

  it("puts the packaged error page in place of a page that fails to load and ends the loading", () => {
    const cubit = new WebViewLoadCubit();
    const { frame, controller } = controllerOverFrame();
    cubit.onProgress(0);
    new WebViewPageState(cubit, () => []).onLoadError(controller, pageUrl, -6, "Failed to fetch");
    expect(frame.src).toBe(`http://app.test/${errorPagePath}`);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });
});

describe("WebViewPage", () => {
  it("shows the loading indicator over the page until the frame has loaded", async () => {
    const cubit = new WebViewLoadCubit();
    await act(async () => {
      render(
        <BlocProvider type={WebViewLoadCubit} value={cubit}>
          <WebViewPage url={pageUrl} handlers={[]} />
        </BlocProvider>,
      );
    });
    const frame = screen.getByTitle("Web page") as HTMLIFrameElement;
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    await expect.poll(() => frame.src).toBe(pageUrl);
    await act(async () => {
      frame.dispatchEvent(new Event("load"));
    });
    await expect.poll(() => screen.queryByRole("progressbar")).toBeNull();
  });
});

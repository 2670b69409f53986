import { afterEach, describe, expect, it, vi } from "vitest";
import { syncWithHistory } from "./history-sync";
import { NavigatorController } from "./navigator-controller";
import { PopupRoute } from "./route";

const routes = { "/home": () => "home", "/audio": () => "audio" };

function names(navigator: NavigatorController): Array<string | undefined> {
  return navigator.routes.map((route) => route.name ?? route.kind);
}

async function browserBack(): Promise<void> {
  const arrived = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  history.back();
  await arrived;
}

describe("syncWithHistory", () => {
  let disconnect = () => {};
  afterEach(() => disconnect());

  it("adds a history entry per push and pops the top route on a browser back", async () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    const start = history.length;
    disconnect = syncWithHistory(navigator);
    void navigator.pushNamed("/audio");
    void navigator.push(new PopupRoute("dialog", () => null));
    expect(history.length).toBe(start + 2);

    await browserBack();
    expect(names(navigator)).toEqual(["/home", "/audio"]);
    await browserBack();
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("takes the entry off when the app pops, so a later back press pops the right route", async () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    disconnect = syncWithHistory(navigator);
    void navigator.pushNamed("/audio");
    void navigator.push(new PopupRoute("dialog", () => null));
    navigator.pop();
    await vi.waitFor(() => expect(history.state).toEqual({ sorvelaNavigatorDepth: 1 }));
    await browserBack();
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("puts the entry back when an interceptor consumed the back press", async () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    disconnect = syncWithHistory(navigator);
    void navigator.pushNamed("/audio");
    let searchOpen = true;
    navigator.currentRoute.addBackInterceptor(() => {
      const consumed = searchOpen;
      searchOpen = false;
      return consumed;
    });
    await browserBack();
    expect(names(navigator)).toEqual(["/home", "/audio"]);
    expect(history.state).toEqual({ sorvelaNavigatorDepth: 1 });
    await browserBack();
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("closes a local history entry on a browser back", async () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    disconnect = syncWithHistory(navigator);
    let drawerOpen = true;
    navigator.currentRoute.addLocalHistoryEntry(() => {
      drawerOpen = false;
    });
    expect(history.state).toEqual({ sorvelaNavigatorDepth: 1 });
    await browserBack();
    expect(drawerOpen).toBe(false);
    expect(names(navigator)).toEqual(["/home"]);
  });
});

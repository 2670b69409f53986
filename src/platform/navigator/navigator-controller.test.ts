/*
 * Drives the route stack directly, without rendering anything, and checks what callers can
 * observe: return values, settled promises, the list of routes and the calls observers receive.
 * Each test builds its own controller, whose constructor already places the initial route on the
 * stack, so observers see no push for it. Pushes and pops are synchronous, so log and stack can be
 * checked straight after each call; only the results of pushes have to be awaited.
 */
import { describe, expect, it } from "vitest";
import { NavigatorController, type NavigatorObserver } from "./navigator-controller";
import { PopupRoute, type Route } from "./route";

const routes = { "/home": () => "home", "/audio": () => "audio", "/about": () => "about" };

/**
 * The render function is never called here, because the controller only stacks routes and leaves
 * rendering to a view. Each call makes a new route, which matters because pushing a route that is
 * already on the stack throws.
 */
function dialog<T>() {
  return new PopupRoute<T>("dialog", () => null);
}

/**
 * Popup routes have no name, so they are logged by their kind, for example "dialog", while pages
 * are logged by name.
 */
function describeRoute(route: Route | undefined): string {
  return route ? (route.name ?? route.kind) : "none";
}

function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      log.push(`${tag} push ${describeRoute(route)} over ${describeRoute(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${describeRoute(route)} to ${describeRoute(previous)}`),
  };
}

describe("NavigatorController", () => {
  it("notifies observers in registration order with the route below", () => {
    const log: string[] = [];
    const navigator = new NavigatorController({
      routes,
      initialRoute: "/home",
      observers: [recordingObserver("first", log), recordingObserver("second", log)],
    });
    // The promise stays pending until this route is popped, so it is dropped with `void` rather
    // than awaited.
    void navigator.pushNamed("/audio");
    void navigator.push(dialog());
    navigator.pop();
    navigator.pop();
    // Both observers hear of one change before the next change happens. For a pop, the second
    // route is the one that has just become current: popping the dialog from /home, /audio, dialog
    // reports /audio.
    expect(log).toEqual([
      "first push /audio over /home",
      "second push /audio over /home",
      "first push dialog over /audio",
      "second push dialog over /audio",
      "first pop dialog to /audio",
      "second pop dialog to /audio",
      "first pop /audio to /home",
      "second pop /audio to /home",
    ]);
  });

  it("settles a push with the result of its pop", async () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    const page = navigator.pushNamed<string>("/audio");
    const choice = navigator.push(dialog<number>());
    // Pops come off in reverse order of the pushes, so 42 settles the dialog's promise and the
    // second pop, with no argument, settles the page's promise with undefined.
    navigator.pop(42);
    navigator.pop();
    await expect(choice).resolves.toBe(42);
    await expect(page).resolves.toBeUndefined();
  });

  it("tells page routes from popup routes, and knows the route below", () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    void navigator.pushNamed("/audio");
    const popup = dialog();
    void navigator.push(popup);
    const [home, audio] = navigator.routes;
    expect([home.isPageRoute, audio.isPageRoute, popup.isPageRoute]).toEqual([true, true, false]);
    expect(navigator.routeBelow(popup)).toBe(audio);
    // The bottom route has index 0, so there is nothing below it to return.
    expect(navigator.routeBelow(home)).toBeUndefined();
    expect(navigator.isCurrent(popup)).toBe(true);
  });

  it("does nothing when the last route would be popped", () => {
    const log: string[] = [];
    const navigator = new NavigatorController({
      routes,
      initialRoute: "/home",
      observers: [recordingObserver("o", log)],
    });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // With no interceptor registered, a back press falls through to `pop()`, which refuses to
    // remove the last route and returns before any observer is called.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.routes.map((route) => route.name)).toEqual(["/home"]);
    expect(log).toEqual([]);
  });

  it("lets the top route's newest interceptor consume a back press, but not an explicit pop", () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    void navigator.pushNamed("/audio");
    const asked: string[] = [];
    const audio = navigator.currentRoute;
    audio.addBackInterceptor(() => {
      asked.push("older");
      return false;
    });
    // Interceptors are asked newest first and the asking stops at the first true. This one
    // consumes the press, so "older" is missing from the first expected list and /audio stays on
    // top.
    const removeNewer = audio.addBackInterceptor(() => {
      asked.push("newer");
      return true;
    });
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toEqual(["newer"]);
    expect(navigator.currentRoute).toBe(audio);

    removeNewer();
    expect(navigator.maybePop()).toBe(true);
    // The array still holds "newer" from the first press. On the second press only the older
    // interceptor is left; it answers false, so the press goes on to pop /audio.
    expect(asked).toEqual(["newer", "older"]);
    expect(navigator.currentRoute.name).toBe("/home");
  });

  it("closes a local history entry on pop without observers seeing a pop", () => {
    const log: string[] = [];
    const navigator = new NavigatorController({
      routes,
      initialRoute: "/home",
      observers: [recordingObserver("o", log)],
    });
    let drawerOpen = true;
    navigator.currentRoute.addLocalHistoryEntry(() => {
      drawerOpen = false;
    });
    expect(navigator.canPop()).toBe(true);
    // The depth is the number of routes above the first plus all local entries: 0 + 1 = 1 here,
    // and 0 again once the entry is gone.
    expect(navigator.historyDepth).toBe(1);
    expect(navigator.pop()).toBe(true);
    expect(drawerOpen).toBe(false);
    expect(log).toEqual([]);
    expect(navigator.historyDepth).toBe(0);

    // Removing an entry through its handle doesn't run its callback, so the throw would surface
    // only if a pop had taken the entry. The later pop finds no entry and a single route, and
    // answers false.
    const entry = navigator.currentRoute.addLocalHistoryEntry(() => {
      throw new Error("removed by its owner, not by a pop");
    });
    entry.remove();
    expect(navigator.pop()).toBe(false);
  });

  it("refuses an unknown route name", () => {
    const navigator = new NavigatorController({ routes, initialRoute: "/home" });
    // The lookup fails synchronously, before a promise exists, so the call is wrapped in a
    // function instead of being awaited as a rejection. A string given to `toThrow` only has to be
    // part of the message.
    expect(() => navigator.pushNamed("/nowhere")).toThrow('No route named "/nowhere"');
  });
});

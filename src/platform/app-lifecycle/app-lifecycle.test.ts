import { AppLifecycle, type AppLifecycleState } from "./app-lifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

function pageTransition(type: "pagehide" | "pageshow", persisted: boolean): void {
  const event = new Event(type);
  Object.defineProperty(event, "persisted", { value: persisted });
  window.dispatchEvent(event);
}

function recordedLifecycle(): { lifecycle: AppLifecycle; states: AppLifecycleState[] } {
  const lifecycle = new AppLifecycle({ document, window });
  const states: AppLifecycleState[] = [];
  lifecycle.addObserver({ onLifecycleChanged: (state) => states.push(state) });
  return { lifecycle, states };
}

describe("AppLifecycle", () => {
  afterEach(() => {
    Reflect.deleteProperty(document, "visibilityState");
  });

  it("passes through the states in between when the page is hidden and shown again", () => {
    const { lifecycle, states } = recordedLifecycle();
    expect(lifecycle.state).toBe("resumed");
    setVisibility("hidden");
    expect(states).toEqual(["inactive", "hidden", "paused"]);
    setVisibility("visible");
    expect(states.slice(3)).toEqual(["hidden", "inactive", "resumed"]);
    setVisibility("visible");
    expect(states).toHaveLength(6);
  });

  it("detaches on unload and resumes when the page comes back from the back-forward cache", () => {
    const { lifecycle, states } = recordedLifecycle();
    pageTransition("pagehide", true);
    expect(lifecycle.state).toBe("paused");
    pageTransition("pageshow", true);
    expect(lifecycle.state).toBe("resumed");
    states.length = 0;
    pageTransition("pagehide", false);
    expect(states).toEqual(["inactive", "hidden", "paused", "detached"]);
    pageTransition("pageshow", true);
    expect(states.slice(4)).toEqual(["hidden", "inactive", "resumed"]);
  });

  it("starts paused on a hidden page and tells every observer in the order they were added", () => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    const lifecycle = new AppLifecycle({ document, window });
    expect(lifecycle.state).toBe("paused");
    const calls: string[] = [];
    lifecycle.addObserver({ onLifecycleChanged: (state) => calls.push(`first ${state}`) });
    lifecycle.addObserver({ onLifecycleChanged: (state) => calls.push(`second ${state}`) });
    setVisibility("visible");
    expect(calls.slice(-2)).toEqual(["first resumed", "second resumed"]);
  });
});

// The app-lifecycle states and their observers, driven by the page's visibility.

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** From the foreground to the background; each change passes through the states in between. */
const backgroundOrder: readonly AppLifecycleState[] = ["resumed", "inactive", "hidden", "paused"];

/** What the lifecycle reads of the page. */
export interface LifecyclePage {
  readonly document: Pick<Document, "visibilityState" | "addEventListener">;
  readonly window: Pick<Window, "addEventListener">;
}

/**
 * The list of app-lifecycle observers. A hidden page is paused and a visible one resumed (passing through
 * inactive and hidden on the way); a page that is unloaded is detached, one restored from the back-forward
 * cache resumes. Observers are told in the order they were added and are never removed.
 */
export class AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];
  private current: AppLifecycleState;

  constructor(private readonly page: LifecyclePage) {
    this.current = this.visibleState();
    page.document.addEventListener("visibilitychange", () => this.moveTo(this.visibleState()));
    page.window.addEventListener("pagehide", (event) => {
      this.moveTo("paused");
      if (!(event as PageTransitionEvent).persisted) this.change("detached");
    });
    page.window.addEventListener("pageshow", (event) => {
      if ((event as PageTransitionEvent).persisted) this.moveTo(this.visibleState());
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  private visibleState(): AppLifecycleState {
    return this.page.document.visibilityState === "hidden" ? "paused" : "resumed";
  }

  private moveTo(target: AppLifecycleState): void {
    // A detached page that comes back starts from the background.
    let index = backgroundOrder.indexOf(this.current === "detached" ? "paused" : this.current);
    const to = backgroundOrder.indexOf(target);
    while (index !== to) {
      index += to > index ? 1 : -1;
      this.change(backgroundOrder[index]);
    }
  }

  private change(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) observer.onLifecycleChanged(state);
  }
}

let shared: AppLifecycle | undefined;

/** The app's lifecycle over the running page, made on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle({ document: globalThis.document, window: globalThis.window });
  return shared;
}

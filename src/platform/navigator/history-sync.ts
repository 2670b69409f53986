/**
 * Keeps the browser history in step with a navigator, so the browser back button (and the Android back
 * gesture of an installed web app) is a back press.
 *
 * The page's own history entry stands for the first route; every pushed route and every local history
 * entry adds one entry above it (`history.pushState`), and every pop takes one off (`history.go(-n)`).
 * A back traversal by the user arrives as `popstate`: each step back is one `maybePop()`; when an
 * interceptor consumed it (or the first route is showing) the entry is pushed again. Only one traversal
 * runs at a time; changes made meanwhile are applied when it has arrived. A back press on the first route
 * leaves the app as the browser does.
 */
import type { NavigatorController } from "./navigator-controller";

interface EntryState {
  readonly sorvelaNavigatorDepth: number;
}

export interface HistoryHost {
  readonly history: History;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

function depthOf(state: unknown): number {
  const depth = (state as EntryState | null)?.sorvelaNavigatorDepth;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function entry(depth: number): EntryState {
  return { sorvelaNavigatorDepth: depth };
}

/** Connects `navigator` to the browser history; answers the function that disconnects it. */
export function syncWithHistory(navigator: NavigatorController, host: HistoryHost = window): () => void {
  const { history } = host;
  let depth = depthOf(history.state);
  let traversing = false;

  const sync = () => {
    if (traversing) return;
    const target = navigator.historyDepth;
    if (depth > target) {
      traversing = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      history.pushState(entry(depth), "");
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    if (traversing) {
      traversing = false;
      depth = arrived;
    } else {
      const backSteps = depth - arrived;
      depth = arrived;
      for (let step = 0; step < backSteps; step++) navigator.maybePop();
    }
    sync();
  };

  history.replaceState(entry(depth), "");
  host.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    host.removeEventListener("popstate", onPopState);
  };
}

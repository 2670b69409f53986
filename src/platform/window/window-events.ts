/** Calls `listener` on every resize of the window (a rotation, a window change); answers the unsubscribe. */
export function onWindowResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** Runs `run` when the browser is idle, or on a timer where it cannot tell. */
export function whenIdle(run: () => void): void {
  (window.requestIdleCallback ?? setTimeout)(run);
}

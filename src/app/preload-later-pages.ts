/**
 * Fetches the code of the later pages once the page has loaded, one at a time when the browser is idle: first
 * the main dashboard's header (search, menus, results), then the player page, so the first tap on the start
 * card and the first tap on an audio card open their page without waiting for the network or the parser.
 */
export function preloadLaterPages(): void {
  const whenIdle = (run: () => void) => (window.requestIdleCallback ?? setTimeout)(run);
  const preload = () =>
    whenIdle(
      () =>
        void import("./shell/dashboard/dashboard-with-header").then(() =>
          whenIdle(() => void import("../tunelathe/audio-player-page")),
        ),
    );
  if (document.readyState === "complete") preload();
  else window.addEventListener("load", preload, { once: true });
}

/**
 * Fetches the code of the main dashboard's header (search, menus, results) once the page has loaded and the
 * browser is idle, so the first tap on the start card opens it without waiting for the network.
 */
export function preloadLaterPages(): void {
  const preload = () => void import("./shell/dashboard/dashboard-with-header");
  const whenIdle = () => (window.requestIdleCallback ?? setTimeout)(preload);
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}

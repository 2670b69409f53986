// The full-screen layer of an interstitial, over the app like a native SDK's own window: loaded with the
// first show, so the app's first screen does not carry it. The browser back button and Escape close it as
// the close button does; while it is open the app below is inert, and when it closes the focus goes back.
import { focusFirstControl, focusIsLost } from "../window";

const HISTORY_MARK = "sorvelaInterstitial";
const CLOSE_ICON =
  '<svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true"><path fill="currentColor" ' +
  'd="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"/></svg>';

export interface InterstitialLayerCallbacks {
  /** The creative is on screen. */
  onVisible(): void;
  /** The user closed the layer and the app is back in its own history entry. */
  onClosed(): void;
}

export interface InterstitialLayer {
  /** Takes the layer away without reporting a close. */
  remove(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

function buildLayer(image: HTMLImageElement): { layer: HTMLElement; closeButton: HTMLButtonElement } {
  const layer = element("div", {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    background: "#000",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    touchAction: "none",
  });
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-modal", "true");
  layer.setAttribute("aria-label", "Interstitial ad");
  Object.assign(image.style, { width: "100%", height: "100%", objectFit: "contain" });
  const label = element("span", {
    position: "absolute",
    top: "max(12px, env(safe-area-inset-top))",
    left: "12px",
    padding: "2px 8px",
    borderRadius: "4px",
    background: "#fff",
    color: "#202124",
    font: "bold 12px/18px Roboto, sans-serif",
  });
  label.textContent = "Test Ad";
  // The button takes taps over 48×48; the circle it shows is 40 across, where it always was.
  const closeButton = element("button", {
    position: "absolute",
    top: "calc(max(8px, env(safe-area-inset-top)) - 4px)",
    right: "4px",
    width: "48px",
    height: "48px",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    padding: "0",
    border: "none",
    background: "transparent",
    color: "#fff",
    cursor: "pointer",
  });
  const circle = element("span", {
    width: "40px",
    height: "40px",
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    border: "1px solid rgba(255, 255, 255, 0.6)",
    borderRadius: "50%",
    background: "rgba(0, 0, 0, 0.6)",
  });
  closeButton.type = "button";
  closeButton.setAttribute("aria-label", "Close ad");
  circle.innerHTML = CLOSE_ICON;
  closeButton.append(circle);
  layer.append(image, label, closeButton);
  return { layer, closeButton };
}

/** Gives focus back to the element that held it, or, when that one is gone or inert, to the first control shown. */
function restoreFocus(holder: Element | null): void {
  if (holder instanceof HTMLElement && holder !== document.body) holder.focus({ preventScroll: true });
  if (focusIsLost()) focusFirstControl(document.body);
}

type Phase = "open" | "leaving" | "closed";

/**
 * Shows the creative's loaded image full screen with its label and close button, at once; `onVisible` follows
 * once the call has returned.
 */
export function openInterstitialLayer(
  image: HTMLImageElement,
  callbacks: InterstitialLayerCallbacks,
): InterstitialLayer {
  image.alt = "Advertisement";
  const { layer, closeButton } = buildLayer(image);
  const inertBefore = new Map<HTMLElement, boolean>();
  let focusedBefore: Element | null = null;
  let phase: Phase = "open";
  let reportClose = true;

  const mount = () => {
    focusedBefore = document.activeElement;
    for (const child of Array.from(document.body.children)) {
      if (child instanceof HTMLElement) {
        inertBefore.set(child, child.inert);
        child.inert = true;
      }
    }
    document.body.append(layer);
    window.addEventListener("keydown", onKeyDown, true);
    window.addEventListener("popstate", onPopState, true);
    closeButton.focus();
  };

  const unmount = () => {
    layer.remove();
    for (const [child, inert] of inertBefore) child.inert = inert;
    inertBefore.clear();
    window.removeEventListener("keydown", onKeyDown, true);
    restoreFocus(focusedBefore);
  };

  const left = () => {
    window.removeEventListener("popstate", onPopState, true);
    phase = "closed";
    if (reportClose) callbacks.onClosed();
  };

  const close = () => {
    if (phase !== "open") return;
    unmount();
    phase = "leaving";
    // The layer's own history entry goes first; the app hears of the close once it is back in its own.
    if ((history.state as Record<string, unknown> | null)?.[HISTORY_MARK]) history.back();
    else left();
  };

  function onPopState(event: PopStateEvent) {
    if (phase !== "open" && phase !== "leaving") return;
    // The app's navigator must not take this step back for a page pop.
    event.stopImmediatePropagation();
    if (phase === "open") unmount();
    left();
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== "Escape") return;
    event.preventDefault();
    event.stopPropagation();
    close();
  }

  closeButton.addEventListener("click", close);
  mount();
  history.pushState({ ...(history.state as object | null), [HISTORY_MARK]: true }, "");
  queueMicrotask(() => {
    if (phase === "open") callbacks.onVisible();
  });

  return {
    remove() {
      reportClose = false;
      close();
    },
  };
}

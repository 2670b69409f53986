import { useLayoutEffect, useState } from "react";
import { viewportHeight } from "../../platform/window";

/** How far beyond its scroll area's visible part an element counts as near: one visible height each way. */
const NEAR_MARGIN = "100% 0px";

/** The nearest ancestor that scrolls vertically; null when the page itself scrolls. */
function scrollAreaOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "scroll" || overflowY === "auto") return node;
  }
  return null;
}

/** Whether the element lies within one visible height above or below what its scroll area shows now. */
function isNear(element: Element, scrollArea: Element | null): boolean {
  const area = scrollArea?.getBoundingClientRect() ?? { top: 0, bottom: viewportHeight() };
  const margin = area.bottom - area.top;
  const box = element.getBoundingClientRect();
  return box.bottom >= area.top - margin && box.top <= area.bottom + margin;
}

/** False while the element's content is skipped by a hidden ancestor (`content-visibility`, `display`). */
function isRendered(element: Element): boolean {
  return typeof element.checkVisibility !== "function" || element.checkVisibility();
}

/**
 * Whether `element` is within about a screen of its scroll area's visible part, followed as it scrolls.
 * Known before the first paint; true where the browser cannot tell.
 */
export function useNearView(element: Element | null): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === "undefined");
  useLayoutEffect(() => {
    if (!element || typeof IntersectionObserver === "undefined") return;
    const root = scrollAreaOf(element);
    setNear(isNear(element, root));
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.at(-1);
        // A page covered by another one hides its content without scrolling it away: keep what is built.
        if (latest && (latest.isIntersecting || isRendered(element))) setNear(latest.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return near;
}

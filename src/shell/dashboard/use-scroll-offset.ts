import { useCallback, useSyncExternalStore } from "react";

/** The offset each followed element had at its last scroll. */
const offsets = new WeakMap<HTMLElement, number>();

/**
 * The vertical scroll offset of `element`, followed as it scrolls (0 while there is none). The offset is read
 * when the element scrolls, never while the view renders: a render of the dashboard under a page being
 * pushed would otherwise force the style and layout of the whole document, new page and all, in its task.
 */
export function useScrollOffset(element: HTMLElement | null): number {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!element) return () => {};
      const onScroll = () => {
        offsets.set(element, element.scrollTop);
        notify();
      };
      element.addEventListener("scroll", onScroll, { passive: true });
      return () => element.removeEventListener("scroll", onScroll);
    },
    [element],
  );
  const offset = useCallback(() => (element && offsets.get(element)) ?? 0, [element]);
  return useSyncExternalStore(subscribe, offset, () => 0);
}

import { useSyncExternalStore } from "react";

/** The vertical scroll offset of `element`, followed as it scrolls (0 while there is none). */
export function useScrollOffset(element: HTMLElement | null): number {
  return useSyncExternalStore(
    (notify) => {
      element?.addEventListener("scroll", notify, { passive: true });
      return () => element?.removeEventListener("scroll", notify);
    },
    () => element?.scrollTop ?? 0,
    () => 0,
  );
}

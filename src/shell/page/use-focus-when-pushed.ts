import { type RefObject, useEffect, useState } from "react";
import { useRoute } from "../../platform/navigator";
import { focusFirstControl, focusIsLost } from "../../platform/window";

/**
 * A page pushed over another takes the focus that nothing holds any more (the page below went inert, or an
 * interstitial over it closed): its first control, as soon as it has one.
 */
export function useFocusWhenPushed(page: RefObject<HTMLElement | null>): void {
  const { hasRouteBelow, isCurrent } = useRoute();
  const [pushed] = useState(hasRouteBelow && isCurrent);
  useEffect(() => {
    const element = page.current;
    if (!pushed || !element) return;
    const settled = () => !focusIsLost() || focusFirstControl(element);
    if (settled()) return;
    const observer = new MutationObserver(() => {
      if (settled()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [pushed, page]);
}

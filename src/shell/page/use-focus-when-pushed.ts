import { type RefObject, useEffect } from "react";
import { usePushedOverAnother } from "../../platform/navigator";
import { afterNextFrame, focusFirstControl, focusIsLost } from "../../platform/window";

/**
 * A page pushed over another takes the focus that nothing holds any more (the page below went inert, or an
 * interstitial over it closed): its first control, as soon as it has one once the page has been drawn.
 */
export function useFocusWhenPushed(page: RefObject<HTMLElement | null>): void {
  // Not from useRoute(): following the stack would render the whole page again on every push and pop.
  const pushed = usePushedOverAnother();
  useEffect(() => {
    const element = page.current;
    if (!pushed || !element) return;
    const settled = () => !focusIsLost() || focusFirstControl(element);
    const observer = new MutationObserver(() => {
      if (settled()) observer.disconnect();
    });
    // Tried once the page's first frame is drawn: a focus before it would force that frame's style and layout
    // into the task that commits the page.
    const cancel = afterNextFrame(() => {
      if (!settled()) observer.observe(element, { childList: true, subtree: true });
    });
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [pushed, page]);
}

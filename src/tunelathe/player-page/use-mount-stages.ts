import { startTransition, useEffect, useState } from "react";

/**
 * How many of a view's `count` stages to mount: one on the first render, then one more after each commit, each
 * in a transition of its own, so a large view is built over several short tasks instead of one long one.
 */
export function useMountStages(count: number): number {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted < count) startTransition(() => setMounted(mounted + 1));
  }, [mounted, count]);
  return mounted;
}

import { useEffect, useRef, useState } from "react";

export const HEADER_COLLAPSE_MS = 400;

/**
 * The header's collapse progress, from 0 (expanded) to 1 (collapsed), moving linearly in 400 ms towards 1
 * while `collapsed` is true and back towards 0 otherwise, from wherever it stands.
 */
export function useHeaderCollapse(collapsed: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const target = collapsed ? 1 : 0;
    if (current.current === target) return;
    const start = current.current;
    let startTime: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      startTime ??= now;
      const moved = (now - startTime) / HEADER_COLLAPSE_MS;
      const value = target > start ? Math.min(target, start + moved) : Math.max(target, start - moved);
      current.current = value;
      setProgress(value);
      if (value !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [collapsed]);
  return progress;
}

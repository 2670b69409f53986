/** The last stretch of a source in which the end-of-track rules act (a page's reset, the near-end pause). */
const END_WINDOW_MS = 200;
/**
 * Track time between positions once the end window is near: a quarter of the window, so that at any speed a
 * timer up to three quarters of a step late still lands inside it.
 */
const NEAR_END_STEP_MS = END_WINDOW_MS / 4;

/**
 * The delay before the next position, with `leftMs` of the source left to play at `rate` (undefined while the
 * duration is unknown): the full interval while a full interval's playing, two of them with a late timer, still
 * ends before the end window; then steps of a quarter of the window in track time, so that the rules acting in
 * a source's last 200 ms see a position there at every speed, even from late timers.
 */
export function positionTickDelay(intervalMs: number, leftMs: number | undefined, rate: number): number {
  if (leftMs === undefined || leftMs > 2 * intervalMs * rate + END_WINDOW_MS) return intervalMs;
  return Math.min(intervalMs, NEAR_END_STEP_MS / rate);
}

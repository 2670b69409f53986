/** Durations and positions travel as whole microseconds; these convert them where seconds or milliseconds are meant. */
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MILLISECOND = 1000;

/** `microseconds` in whole milliseconds, truncated toward zero. */
export function wholeMilliseconds(microseconds: number): number {
  return Math.trunc(microseconds / MICROS_PER_MILLISECOND);
}

import type { MediaElementPort } from "./media-element";

/** How often a started element is checked for its time advancing. */
const STARTED_CHECK_MS = 4;
/** Seconds of sound after which the start is taken to be under way. */
const SOUND_UNDER_WAY_S = 0.05;

/**
 * Settles once the sound of `element`, just told to play, is under way, it fails or pauses (a refused play),
 * or `withinMs` have passed, whichever is first: work that would hold back a busy main thread's part of the
 * start can wait for it that long.
 */
export function soundUnderWay(element: MediaElementPort, withinMs: number): Promise<void> {
  const from = element.currentTime;
  const giveUpAt = performance.now() + withinMs;
  return new Promise((resolve) => {
    const check = () => {
      const started = element.currentTime >= from + SOUND_UNDER_WAY_S;
      if (started || element.error || element.paused || performance.now() >= giveUpAt) resolve();
      else setTimeout(check, STARTED_CHECK_MS);
    };
    check();
  });
}

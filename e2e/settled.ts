// Waiting for a still screen: a journey reads geometry, or takes a screenshot, only once the page transitions,
// fades and ripples that were running have ended.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

/**
 * Waits until two frames pass with no short animation running: a transition that starts on the next frame is
 * seen, and long glides (a playing seek bar) and endless spinners go on. Wait first for what the step brings
 * (the new page, the opened sheet), so that its transition has begun.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
        return document
          .getAnimations()
          .filter((animation) => {
            const end = Number(animation.effect?.getComputedTiming().endTime ?? 0);
            return animation.playState === "running" && end < 10_000;
          })
          .map(
            (animation) =>
              (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty,
          );
      }),
    )
    .toEqual([]);
}

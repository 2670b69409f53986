// The player's Play and skip buttons answer a touch with a circle the compositor draws, and render no toolkit
// ripple on the way from the touch to the click.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible } from "./player-page.ts";

/**
 * Taps the player's button `name`; the pseudo-elements it animates just after, and its toolkit ripples 100 ms on.
 * This journey reads the press while it still moves, on purpose: a settled button shows neither.
 */
async function tapAndLook(page: Page, name: string) {
  const locator = visible(page).getByRole("button", { name, exact: true });
  await expect(locator).toBeEnabled();
  // Play becomes Pause on the tap: the same element is followed by its handle.
  const button = (await locator.elementHandle())!;
  await locator.tap();
  const animated = await button.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .map((animation) => (animation.effect as KeyframeEffect).pseudoElement),
  );
  // The toolkit's ripple would render on the touch's end and stay for its 550 ms exit.
  await page.waitForTimeout(100);
  const toolkitRipples = await button.evaluate(
    (element) => element.querySelectorAll(".MuiTouchRipple-child").length,
  );
  return { animated, toolkitRipples };
}

async function openPlayer(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
}

test("a tap on Play and on Next shows the press circle and no toolkit ripple", async ({ page }) => {
  await openPlayer(page);
  for (const name of ["Play", "Next"]) {
    expect(await tapAndLook(page, name)).toEqual({
      animated: expect.arrayContaining(["::before"]),
      toolkitRipples: 0,
    });
  }
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("a tap on Play moves no circle", async ({ page }) => {
    await openPlayer(page);
    expect(await tapAndLook(page, "Play")).toEqual({ animated: [], toolkitRipples: 0 });
  });
});

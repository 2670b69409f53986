// The player's Play and skip buttons answer a touch with a circle the compositor draws, and render no toolkit
// ripple on the way from the touch to the click.
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible } from "./player-page.ts";

test("a tap on Play and on Next shows the press circle and no toolkit ripple", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  const player = visible(page);
  for (const name of ["Play", "Next"]) {
    const locator = player.getByRole("button", { name, exact: true });
    await expect(locator).toBeEnabled();
    // Play becomes Pause on the tap: the same element is followed by its handle.
    const button = await locator.elementHandle();
    await locator.tap();
    const circles = await button!.evaluate((element) =>
      element
        .getAnimations({ subtree: true })
        .map((animation) => (animation.effect as KeyframeEffect).pseudoElement),
    );
    expect(circles).toContain("::before");
    // The toolkit's ripple would render on the touch's end and stay for its 550 ms exit.
    await page.waitForTimeout(100);
    expect(
      await button!.evaluate((element) => element.querySelectorAll(".MuiTouchRipple-child").length),
    ).toBe(0);
  }
});

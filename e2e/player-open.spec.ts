// Opening a player page: Play shows at the place it keeps while the rest of the player is still being built.
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible } from "./player-page.ts";

test.use({ reducedMotion: "reduce" });

test("Play shows at its place from the first frame that has it, and stays there", async ({ page }) => {
  // Where Play was in the first commit that put it in a player page.
  await page.addInitScript(() => {
    const playIn = () =>
      Array.from(document.querySelectorAll('main[aria-label="Audio player page"] button')).find(
        (button) => button.getAttribute("aria-label") === "Play",
      );
    new MutationObserver((_, observer) => {
      const play = playIn();
      if (!play) return;
      const { top, left } = play.getBoundingClientRect();
      Object.assign(window, { firstPlayPlace: { top, left } });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  const player = visible(page);
  // The last stage puts the speed menu in the row below the controls.
  await expect(player.getByRole("button", { name: "1.0x" })).toBeVisible();
  const { y, x } = (await player.getByRole("button", { name: "Play", exact: true }).boundingBox())!;
  const first = await page.evaluate(() => (window as unknown as { firstPlayPlace: DOMRect }).firstPlayPlace);
  expect(first).toEqual({ top: y, left: x });
});

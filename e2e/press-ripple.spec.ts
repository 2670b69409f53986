// The dashboard's cards, the player's controls and the app bar's leading button answer a touch with a circle
// the compositor draws, one animation at a time, and render no toolkit ripple on the way from the touch to the
// click.
import type { Locator, Page } from "@playwright/test";
import { revealDashboardButton } from "./dashboard-scroll.ts";
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible } from "./player-page.ts";

/**
 * Taps `locator` (at `position` within it, else its centre); the pseudo-elements it animates just after, and
 * its toolkit ripples 100 ms on. This journey reads the press while it still moves, on purpose: a settled
 * button shows neither.
 */
async function tapAndLook(page: Page, locator: Locator, position?: { x: number; y: number }) {
  await expect(locator).toBeEnabled();
  // Play becomes Pause and a card's page covers it on the tap: the same element is followed by its handle.
  const button = (await locator.elementHandle())!;
  await locator.tap({ position });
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
  return { animated, toolkitRipples, button };
}

const playerControl = (page: Page, name: string) => visible(page).getByRole("button", { name, exact: true });

async function toMainDashboard(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
}

async function openPlayer(page: Page) {
  await toMainDashboard(page);
  await openFromDashboard(page, "OFFLINE 1");
}

test("a tap on Play, Next, Repeat and Playlist shows one press circle and no toolkit ripple", async ({
  page,
}) => {
  await openPlayer(page);
  for (const name of ["Play", "Next", "Repeat", "Playlist"]) {
    const { animated, toolkitRipples } = await tapAndLook(page, playerControl(page, name));
    // The release takes the growth over in one animation; two at once would leave the compositor.
    expect({ name, animated, toolkitRipples }).toEqual({ name, animated: ["::before"], toolkitRipples: 0 });
  }
});

test("Back, focused as the page opens, mounts no toolkit ripple when a tap takes the focus, and shows one press circle", async ({
  page,
}) => {
  await openPlayer(page);
  const back = visible(page).getByRole("button", { name: "Back", exact: true });
  await expect(back).toBeFocused();
  await tapAndLook(page, playerControl(page, "Play"));
  await expect(back).not.toBeFocused();
  expect(await back.evaluate((element) => element.querySelectorAll(".MuiTouchRipple-root").length)).toBe(0);
  // A press alone, since a tap would take the page and its button away.
  const animated = await back.evaluate((element) => {
    element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerType: "touch" }));
    return element
      .getAnimations({ subtree: true })
      .map((animation) => (animation.effect as KeyframeEffect).pseudoElement);
  });
  expect(animated).toEqual(["::before"]);
});

test("a tap on a dashboard card grows one circle from the touch, over the card", async ({ page }) => {
  await toMainDashboard(page);
  await revealDashboardButton(page, "OFFLINE 1");
  const card = page.getByRole("button", { name: "OFFLINE 1", exact: true });
  const { animated, toolkitRipples, button } = await tapAndLook(page, card, { x: 30, y: 20 });
  expect({ animated, toolkitRipples }).toEqual({ animated: ["::before"], toolkitRipples: 0 });
  const circle = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    const { width, height } = element.getBoundingClientRect();
    return {
      drawn: ["--press-x", "--press-y", "--press-radius"].map((name) => style.getPropertyValue(name)),
      farthestCorner: `${Math.hypot(width - 30, height - 20)}px`,
    };
  });
  // Centred on the touch, as far as the card's farthest corner.
  expect(circle.drawn).toEqual(["30px", "20px", circle.farthestCorner]);
  await expect(page.getByRole("heading", { name: "OFFLINE 1" })).toBeVisible();
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("a tap on Play moves no circle", async ({ page }) => {
    await openPlayer(page);
    const { animated, toolkitRipples } = await tapAndLook(page, playerControl(page, "Play"));
    expect({ animated, toolkitRipples }).toEqual({ animated: [], toolkitRipples: 0 });
  });
});

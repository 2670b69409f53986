// The visible dashboard's scroll area: where it stands, and a jump to its end or start as a fling would do.
// Cards far below are built only when they come near, so a journey scrolls before it looks for them.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

type Jump = "end" | "start" | "nextScreen";

/** Jumps the visible dashboard's scroll area to `jumpTo` when given; answers its offset and scroll height. */
export function dashboardScroll(page: Page, jumpTo?: Jump): Promise<{ offset: number; height: number }> {
  return page.getByRole("main", { name: "Dashboard page" }).evaluate((main, to) => {
    const area = [main, ...Array.from(main.querySelectorAll("*"))].find(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    if (!area) throw new Error("The dashboard does not scroll");
    if (to === "end") area.scrollTop = area.scrollHeight;
    else if (to === "start") area.scrollTop = 0;
    else if (to === "nextScreen") area.scrollTop += area.clientHeight;
    return { offset: area.scrollTop, height: area.scrollHeight };
  }, jumpTo);
}

/**
 * Scrolls the visible dashboard a screen at a time until the card button `name` is built: a card comes near on
 * the grid's next intersection answer, and a dashboard still laying out its images does not scroll yet.
 */
export async function revealDashboardButton(page: Page, name: string): Promise<void> {
  const button = page.getByRole("button", { name, exact: true });
  for (let screen = 0; screen < 20; screen += 1) {
    const built = await expect(button)
      .toHaveCount(1, { timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (built) return;
    await dashboardScroll(page, screen === 0 ? "start" : "nextScreen").catch(() => undefined);
  }
  await expect(button).toHaveCount(1);
}

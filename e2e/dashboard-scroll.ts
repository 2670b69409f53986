// The visible dashboard's scroll area: where it stands, and a jump to its end or start as a fling would do.
// Cards far below are built only when they come near, so a journey scrolls before it looks for them.
import type { Page } from "@playwright/test";

/** Jumps the visible dashboard's scroll area to `jumpTo` when given; answers its offset and scroll height. */
export function dashboardScroll(
  page: Page,
  jumpTo?: "end" | "start",
): Promise<{ offset: number; height: number }> {
  return page.getByRole("main", { name: "Dashboard page" }).evaluate((main, to) => {
    const area = [main, ...Array.from(main.querySelectorAll("*"))].find(
      (element) =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    if (!area) throw new Error("The dashboard does not scroll");
    if (to) area.scrollTop = to === "end" ? area.scrollHeight : 0;
    return { offset: area.scrollTop, height: area.scrollHeight };
  }, jumpTo);
}

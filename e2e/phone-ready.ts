// Checks that a screen is fit for a phone: every control takes taps over at least 48×48 CSS px, an axe scan
// finds nothing, and a screenshot of the screen is kept under test-results/screens/.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { settled } from "./settled.ts";

const MIN_TARGET_PX = 48;

/** What a thumb can tap: native controls, elements with an interactive role, and anything in the tab order. */
const INTERACTIVE = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "summary",
  "[tabindex]:not([tabindex='-1'])",
  ...[
    "button",
    "link",
    "menuitem",
    "option",
    "slider",
    "spinbutton",
    "checkbox",
    "radio",
    "switch",
    "tab",
  ].map((role) => `[role=${role}]`),
].join(",");

export interface TargetReading {
  readonly control: string;
  /** How far the control takes taps through its centre, left to right and top to bottom, in CSS px. */
  readonly width: number;
  readonly height: number;
}

/**
 * Every visible, enabled interactive element on the screen, with how far it takes taps: from its centre,
 * outwards along both axes, as long as a tap there reaches the element (its own box, a larger tap area it
 * draws, and nothing in front of it). The screen's edges end the reach; controls off screen, or scrolled out
 * of their list, are skipped.
 */
export function measureTargets(page: Page): Promise<TargetReading[]> {
  return page.evaluate(
    ([selector, half]) => {
      const describe = (element: Element) =>
        element.getAttribute("aria-label") ||
        element.textContent?.trim().slice(0, 40) ||
        `${element.tagName.toLowerCase()}.${element.className}`;
      const takesTap = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      };
      const reach = (element: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (
          steps < 200 &&
          x + dx * (steps + 1) >= 0 &&
          x + dx * (steps + 1) < innerWidth &&
          y + dy * (steps + 1) >= 0 &&
          y + dy * (steps + 1) < innerHeight &&
          takesTap(element, x + dx * (steps + 1), y + dy * (steps + 1))
        ) {
          steps++;
        }
        const atEdge = (v: number, size: number) => v < 0 || v >= size;
        // A control that reaches the screen's edge takes a thumb that lands there: that side counts as half a
        // target.
        const edge = atEdge(x + dx * (steps + 1), innerWidth) || atEdge(y + dy * (steps + 1), innerHeight);
        return edge ? Math.max(steps, half) : steps;
      };
      // Scrolled out of a scrolling list (a long playlist on a small phone) is off screen too.
      const scrolledAway = (element: Element, x: number, y: number) => {
        for (let above = element.parentElement; above; above = above.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(above);
          if (overflowX === "visible" && overflowY === "visible") continue;
          const clip = above.getBoundingClientRect();
          if (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom) return true;
        }
        return false;
      };
      return Array.from(document.querySelectorAll(selector))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          return (
            box.width > 0 &&
            box.height > 0 &&
            x >= 0 &&
            x < innerWidth &&
            y >= 0 &&
            y < innerHeight &&
            !scrolledAway(element, x, y) &&
            element.checkVisibility({ visibilityProperty: true }) &&
            !element.closest("[inert], [aria-hidden='true']") &&
            !(element as HTMLButtonElement).disabled &&
            element.getAttribute("aria-disabled") !== "true"
          );
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const x = Math.floor(box.left + box.width / 2);
          const y = Math.floor(box.top + box.height / 2);
          if (!takesTap(element, x, y)) return { control: describe(element), width: 0, height: 0 };
          const width = 1 + reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0);
          const height = 1 + reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1);
          return { control: describe(element), width, height };
        });
    },
    [INTERACTIVE, MIN_TARGET_PX / 2] as const,
  );
}

/** Fails naming every control that is smaller than a thumb, and every axe violation, then takes a screenshot. */
export async function expectPhoneReady(page: Page, screen: string): Promise<void> {
  await settled(page);
  const targets = await measureTargets(page);
  expect(targets.length, `${screen}: no controls found`).toBeGreaterThan(0);
  const small = targets.filter((target) => target.width < MIN_TARGET_PX || target.height < MIN_TARGET_PX);
  expect.soft(small, `${screen}: controls smaller than ${MIN_TARGET_PX}×${MIN_TARGET_PX}`).toEqual([]);

  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => node.target.join(" ")),
  }));
  expect.soft(found, `${screen}: accessibility violations`).toEqual([]);

  await page.screenshot({ path: `test-results/screens/${screen}.png` });
  await test.info().attach(`${screen}-targets.json`, {
    body: JSON.stringify(targets, null, 1),
    contentType: "application/json",
  });
}

interface FocusStop {
  readonly control: string;
  readonly outline: string;
}

/**
 * Tabs through the screen's tab order once and fails naming every stop that shows no ring of at least 2 px;
 * the screenshot shows the third stop's ring (on the main screens, past the app bar).
 */
export async function expectFocusRings(page: Page, screen: string): Promise<void> {
  // From the top of the screen: a pushed page has put the focus on its first control.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: FocusStop[] = [];
  for (let tab = 0; tab < 40; tab++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return undefined;
      const style = getComputedStyle(focused);
      return {
        control:
          focused.getAttribute("aria-label") || focused.textContent?.trim().slice(0, 40) || focused.tagName,
        outline: `${style.outlineStyle} ${style.outlineWidth}`,
      };
    });
    if (stop === undefined || stops.some((seen) => seen.control === stop.control)) break;
    stops.push(stop);
    if (stops.length === 3) {
      await settled(page);
      await page.screenshot({ path: `test-results/screens/${screen}.png` });
    }
  }
  expect(stops.length, `${screen}: nothing takes keyboard focus`).toBeGreaterThan(1);
  const ringless = stops.filter(({ outline }) => {
    const [style, width] = outline.split(" ");
    return style === "none" || Number.parseFloat(width) < 2;
  });
  expect(ringless, `${screen}: focused without a visible ring`).toEqual([]);
}

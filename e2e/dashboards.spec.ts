// The dashboards on a phone: the start card, the main dashboard's cards, its search and the link card.
import type { Page } from "@playwright/test";
import { dashboardScroll } from "./dashboard-scroll.ts";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";
import { settled } from "./settled.ts";

const storeAddress = "https://play.google.com/store/apps/details?id=com.sorvela.player";

test.beforeEach(async ({ page, context }) => {
  // Nothing leaves the machine: pages the launcher opens are never loaded.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

async function openMainDashboard(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeVisible();
}

const visibleDashboard = (page: Page) => page.getByRole("main", { name: "Dashboard page" });

test("start card, main dashboard, search, a found page and back to the start", async ({ page }) => {
  await page.goto("/");
  await expect(visibleDashboard(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/start-dashboard.png" });

  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/main-dashboard.png" });

  await page.getByRole("button", { name: "Search" }).click();
  const field = page.getByRole("textbox", { name: "Search" });
  await expect(field).toBeFocused();
  await field.pressSequentially("online");
  const results = page.getByRole("list", { name: "Search results" });
  await expect(results.getByRole("button")).toHaveText([
    "ONLINE 5",
    "ONLINE 6",
    "ONLINE 7",
    "ONLINE 8",
    "ONLINE 9",
  ]);
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/main-dashboard-search.png" });

  await results.getByRole("button", { name: "ONLINE 6" }).click();
  await expect(page.getByRole("main", { name: "Audio player page" })).toBeVisible();

  // Back from the page: the dashboard with the search still open.
  await page.goBack();
  await expect(results.getByRole("button", { name: "ONLINE 6" })).toBeVisible();
  // Back again closes the search and stays on the dashboard, with its cards.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  // And once more leaves it for the start dashboard.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Dashboard button" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeHidden();
});

test("the link card hands the store address to the launcher", async ({ page }) => {
  await openMainDashboard(page);
  await dashboardScroll(page, "end");
  const card = page.getByRole("button", { name: "Review dan Rating" });
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/main-dashboard-bottom.png" });
  await card.click();
  await expect.poll(() => readRecording(page, "urlLaunches")).toEqual([{ url: storeAddress, opened: true }]);
  await expect(card).toBeVisible();
});

test("the cards of a dashboard that a page covers stay built, and show at once on the way back", async ({
  page,
}) => {
  await openMainDashboard(page);
  const coveredCard = page.locator("main[aria-label='Dashboard page'] button", { hasText: "OFFLINE 1" });
  await page.getByRole("button", { name: "OFFLINE 1" }).click();
  await expect(page.getByRole("main", { name: "Audio player page" })).toBeVisible();
  await settled(page);
  // The covered page's visibility changes with its last transition; its cards hear of it in the frames after.
  await page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve));
  });
  await expect(coveredCard).toHaveCount(1);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
});

test("the header collapses while the search is open and comes back when it closes", async ({ page }) => {
  await openMainDashboard(page);
  const header = page.locator("header").first();
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(180);
  await page.getByRole("button", { name: "Search" }).click();
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await page.getByRole("button", { name: "Close search" }).click();
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(180);
});

test("cards take the full width of the two-column grid at their configured heights", async ({ page }) => {
  await page.goto("/");
  const startCard = page.getByRole("button", { name: "Dashboard button" });
  await expect(startCard).toBeVisible();
  await settled(page);
  // 5 cells across and down: the full width, two and a half widths high, so the start dashboard scrolls.
  expect(await startCard.boundingBox()).toMatchObject({ x: 0, width: 412, height: 1030 });

  await startCard.click();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await settled(page);
  // 3 x 1 tiles: the full width and half as high, the card inside its 10 margin.
  expect(await page.getByRole("button", { name: "OFFLINE 1" }).boundingBox()).toMatchObject({
    x: 10,
    width: 392,
    height: 186,
  });
  // The title card is as high as its text and its 10 above and below.
  const title = await page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" }).boundingBox();
  const card = await page.getByRole("button", { name: "OFFLINE 1" }).boundingBox();
  expect(card!.y - 10 - (title!.y + title!.height)).toBeCloseTo(10, 0);
});

// The rate-the-app prompt on a phone: due once its date has passed, "MAYBE LATER" and "RATE".
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";
import { settled } from "./settled.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const storeAddress = "https://play.google.com/store/apps/details?id=com.sorvela.player";
const storageKey = (name: string) => `sorvela.rateApp_${name}`;

test.beforeEach(async ({ page, context }) => {
  // Nothing leaves the machine: the store page the launcher opens is never loaded.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // A prompt first seen a few days ago is due; later loads keep what the app stored.
  await page.addInitScript(
    ({ key, date }) => {
      window.open = () => null;
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(date));
    },
    { key: storageKey("minimumDate"), date: Date.now() - DAY_MS },
  );
});

async function openMainDashboard(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  // By text: an open dialog hides the page from the accessibility tree.
  await expect(page.getByText("MP3 OFFLINE - ONLINE")).toBeVisible();
}

const stored = (page: Page, name: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), storageKey(name));

const rateDialog = (page: Page) => page.getByRole("dialog", { name: "Rate app" });

test("the due prompt opens on the main dashboard; MAYBE LATER puts it off for two days", async ({ page }) => {
  await openMainDashboard(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Jika Anda menikmati aplikasi ini, maukah Anda meluangkan waktu");
  await expect(dialog.getByRole("button")).toHaveText(["MAYBE LATER", "NO THANKS", "RATE"]);
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/rate-app-dialog.png" });

  const before = await page.evaluate(() => Date.now());
  await dialog.getByRole("button", { name: "MAYBE LATER" }).click();
  const after = await page.evaluate(() => Date.now());
  await expect(dialog).toBeHidden();
  const minimumDate = await stored(page, "minimumDate");
  expect(minimumDate).toBeGreaterThanOrEqual(before + 2 * DAY_MS);
  expect(minimumDate).toBeLessThanOrEqual(after + 2 * DAY_MS);
  expect(await stored(page, "doNotOpenAgain")).toBe(false);

  // Pages built afterwards find it not due.
  await page.goBack();
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test("the back button closes the prompt as a later answer and stays on the dashboard", async ({ page }) => {
  await openMainDashboard(page);
  await expect(rateDialog(page)).toBeVisible();
  const before = await page.evaluate(() => Date.now());
  await page.goBack();
  await expect(rateDialog(page)).toBeHidden();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expect.poll(() => stored(page, "minimumDate")).toBeGreaterThanOrEqual(before + 2 * DAY_MS);
});

test("RATE hands the store address to the launcher, and the prompt stays away after a restart", async ({
  page,
}) => {
  await openMainDashboard(page);
  await rateDialog(page).getByRole("button", { name: "RATE" }).click();
  await expect(rateDialog(page)).toBeHidden();
  await expect.poll(() => readRecording(page, "urlLaunches")).toEqual([{ url: storeAddress, opened: true }]);
  expect(await stored(page, "doNotOpenAgain")).toBe(true);
  expect(await stored(page, "launches")).toBe(1);

  // A restart: the app loads afresh.
  await openMainDashboard(page);
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expect.poll(() => stored(page, "launches")).toBe(2);
  await expect(rateDialog(page)).toHaveCount(0);
});

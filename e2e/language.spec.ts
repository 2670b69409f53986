// The language picker in real Chromium, on a test-only page whose configuration shows it.
import { expect, test } from "@playwright/test";
import { serveDemoPage } from "./demo-server.ts";
import { settled } from "./settled.ts";

const demoUrl = serveDemoPage("language-demo");

const releaseLanguageList = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { releaseLanguageList(): void }).releaseLanguageList());

test("the picker opens the panel, whose retry loads again, and a tap outside closes it", async ({
  page,
  context,
}) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto(demoUrl());
  const aboutPage = page.getByRole("main", { name: "About page" });
  const picker = aboutPage.getByRole("button", { name: "Language" });
  await expect(picker).toBeVisible();
  // The title place holds the picker, not the title.
  await expect(aboutPage.getByText("About", { exact: true })).toHaveCount(0);

  await settled(page);
  const buttonBox = (await picker.boundingBox())!;
  await picker.tap();
  const panel = page.getByRole("dialog", { name: "Language" });
  await expect(panel.getByRole("heading", { name: "Language:" })).toBeVisible();
  await expect(panel.getByRole("progressbar", { name: "Loading languages" })).toBeVisible();
  await releaseLanguageList(page);
  const retry = panel.getByRole("button", { name: "Try load again" });
  await expect(retry).toBeVisible();
  await settled(page);

  // The panel's indicator lies exactly over the button.
  const indicatorBox = (await panel.getByRole("button", { name: "Close language panel" }).boundingBox())!;
  expect(indicatorBox).toEqual(buttonBox);
  await page.screenshot({ path: "test-results/screenshots/language-panel.png" });

  await retry.tap();
  await expect(panel.getByRole("progressbar", { name: "Loading languages" })).toBeVisible();
  await expect(retry).toHaveCount(0);
  await releaseLanguageList(page);
  await expect(retry).toBeVisible();

  // Below the panel's outline (it ends 320 below the status bar) a tap reaches the barrier.
  await page.touchscreen.tap(206, 600);
  await expect(panel).toHaveCount(0);
  await expect(picker).toBeVisible();
});

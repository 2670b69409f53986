// The navigator in real Chromium: the browser back button pops pages and closes dialogs.
// Runs against a test-only page that Vite serves in dev mode from e2e/pages (not part of the app build).
import { expect, test } from "@playwright/test";
import { serveDemoPage } from "./demo-server.ts";

const demoUrl = serveDemoPage("navigator-demo");

test("browser back closes a dialog without popping its page, then pops the page", async ({ page }) => {
  await page.goto(demoUrl());
  const first = page.getByRole("main", { name: "First page" });
  const second = page.getByRole("main", { name: "Second page" });

  await page.getByRole("button", { name: "Open second page" }).click();
  await expect(second).toBeVisible();
  await expect(first).toBeHidden();

  await second.getByRole("button", { name: "Open dialog" }).click();
  await expect(page.getByRole("dialog", { name: "Question" })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(second).toBeVisible();

  await page.goBack();
  await expect(first).toBeVisible();
  await expect(second).toHaveCount(0);
  await expect(page).toHaveURL(demoUrl());
});

test("Escape closes the dialog and a later back press pops the page", async ({ page }) => {
  await page.goto(demoUrl());
  await page.getByRole("button", { name: "Open second page" }).click();
  await page.getByRole("button", { name: "Open dialog" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();

  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("main", { name: "Second page" })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole("main", { name: "First page" })).toBeVisible();
});

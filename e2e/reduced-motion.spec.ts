// Users who ask for less motion get the same screens without transitions.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

async function openSearch(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeVisible();
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByRole("textbox", { name: "Search" })).toBeVisible();
}

const revealDuration = (page: Page) =>
  page
    .getByTestId("search-field-reveal")
    .filter({ visible: true })
    .locator(":scope > div")
    .evaluate((clip) => getComputedStyle(clip).transitionDuration);

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("the search opens, finds and closes without transitions", async ({ page }) => {
    await openSearch(page);
    expect(new Set((await revealDuration(page)).split(", "))).toEqual(new Set(["0s"]));
    await page.getByRole("textbox", { name: "Search" }).fill("online");
    await expect(
      page.getByRole("list", { name: "Search results" }).getByRole("button", { name: "ONLINE 9" }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Close search" }).click();
    await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  });
});

test("without the setting the search field is revealed over 400 ms", async ({ page }) => {
  await openSearch(page);
  expect((await revealDuration(page)).split(", ")[0]).toBe("0.4s");
});

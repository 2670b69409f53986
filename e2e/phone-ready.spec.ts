// Every main screen at phone size: controls a thumb can hit, nothing an accessibility scan objects to, and a
// screenshot of each.
import type { Page } from "@playwright/test";
import { revealDashboardButton } from "./dashboard-scroll.ts";
import { expect, test } from "./fixtures.ts";
import { expectFocusRings, expectPhoneReady } from "./phone-ready.ts";
import { openPlaylist } from "./player-page.ts";
import { readRecording } from "./recordings.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

const player = (page: Page) => page.locator("main[aria-label='Audio player page']").filter({ visible: true });

test.describe("with interstitials", () => {
  test.use({ interstitials: true });

  test("start dashboard, interstitial, main dashboard and search results", async ({ page }) => {
    await page.goto("/");
    const start = page.getByRole("main", { name: "Dashboard page" });
    await expect(start).toBeVisible();
    await expectPhoneReady(page, "start-dashboard");

    const loaded = async () =>
      (await readRecording<{ format: string; event: string }>(page, "mobileAds")).filter(
        (entry) => entry.format === "interstitial" && entry.event === "loaded",
      ).length;
    await expect.poll(loaded).toBe(1);
    await start.getByRole("button").first().click();
    const ad = page.getByRole("dialog", { name: "Interstitial ad" });
    await expect(ad.getByRole("img", { name: "Advertisement" })).toBeVisible();
    await expectPhoneReady(page, "interstitial");
    await ad.getByRole("button", { name: "Close ad" }).click();

    await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
    await expectPhoneReady(page, "main-dashboard");

    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox", { name: "Search" }).pressSequentially("online");
    await expect(page.getByRole("list", { name: "Search results" }).getByRole("button")).toHaveCount(5);
    await expectPhoneReady(page, "search-results");
  });
});

async function openPlaying(page: Page, idleScreen?: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await page.getByRole("button", { name: "OFFLINE 1", exact: true }).click();
  await expect(player(page).getByTestId("track-title")).not.toBeEmpty();
  if (idleScreen) await expectPhoneReady(page, idleScreen);
  await player(page).getByRole("button", { name: "Play", exact: true }).click();
  await expect(player(page).getByRole("button", { name: "Pause", exact: true })).toBeVisible();
}

test("the audio page idle, playing and with its playlist open", async ({ page }) => {
  await openPlaying(page, "audio-page-idle");
  await expectPhoneReady(page, "audio-page-playing");

  await openPlaylist(page);
  await expectPhoneReady(page, "playlist-open");
});

test("the audio page's speed menu, sleep-timer sheet and set-as menu", async ({ page }) => {
  await openPlaying(page);
  await player(page).getByRole("button", { name: /1\.0x/ }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  await expectPhoneReady(page, "speed-menu");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toBeHidden();

  await player(page).getByRole("button", { name: "Sleep timer" }).click();
  await expect(page.getByRole("dialog", { name: "Sleep timer" })).toBeVisible();
  await expectPhoneReady(page, "sleep-timer-sheet");
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "Set as..." }).click();
  await expect(page.getByRole("menuitem", { name: "Set as alarm" })).toBeVisible();
  await expectPhoneReady(page, "set-as-menu");
});

test("the rating dialog", async ({ page, context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // A prompt first seen a day ago is due.
  await page.addInitScript(
    (date) => localStorage.setItem("sorvela.rateApp_minimumDate", JSON.stringify(date)),
    Date.now() - DAY_MS,
  );
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("dialog", { name: "Rate app" })).toBeVisible();
  await expectPhoneReady(page, "rating-dialog");
});

test("the consent form", async ({ page }) => {
  await page.addInitScript(() =>
    Object.assign(globalThis, { __SORVELA_SETTINGS__: { consentRegion: "eea" } }),
  );
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "Your privacy" })).toBeVisible();
  await expectPhoneReady(page, "consent-form");
});

test("every stop of the keyboard's tab order shows a focus ring", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expectFocusRings(page, "main-dashboard-focus");

  // Tabbing to the last card scrolled the first one out of reach, so it is built again on the way back up.
  await revealDashboardButton(page, "OFFLINE 1");
  await page.getByRole("button", { name: "OFFLINE 1", exact: true }).click();
  await expect(player(page).getByRole("button", { name: "Play", exact: true })).toBeEnabled();
  await expectFocusRings(page, "audio-page-focus");
});

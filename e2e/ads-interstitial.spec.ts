// The test interstitial of the in-app mobile-ads SDK between the start dashboard and the main dashboard,
// served by the host's ad server.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";

test.use({ interstitials: true });

interface RecordedCall {
  readonly method: string;
  readonly name?: string;
  readonly params?: Record<string, string>;
}

interface AdEvent {
  readonly format: string;
  readonly event: string;
}

/** The analytics events of interest, in the order they were logged. */
const adAndNavigationEvents = async (page: Page) =>
  (await readRecording<RecordedCall>(page, "analytics"))
    .filter((call) => call.method === "logEvent" && /^v3-(navigation|imp-interstitial-ad)$/.test(call.name!))
    .map((call) => `${call.name} ${JSON.stringify(call.params)}`);

const interstitialEvents = async (page: Page, event: string) =>
  (await readRecording<AdEvent>(page, "mobileAds")).filter(
    (entry) => entry.format === "interstitial" && entry.event === event,
  ).length;

const IMPRESSION = 'v3-imp-interstitial-ad {"name":"adMobInterstitial"}';
const TO_DASHBOARD = 'v3-navigation {"to":"DashboardActivityConfig"}';

/** Opens the app and taps the start card once the first interstitial has loaded. */
async function openMainDashboardThroughTheAd(page: Page) {
  await page.goto("/");
  const start = page.getByRole("main", { name: "Dashboard page" });
  await expect(start).toBeVisible();
  await expect.poll(() => interstitialEvents(page, "loaded")).toBe(1);
  await start.getByRole("button").first().click();
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad).toBeVisible();
  await expect(ad.getByText("Test Ad", { exact: true })).toBeVisible();
  await expect(ad.getByRole("img", { name: "Advertisement" })).toBeVisible();
  await expect.poll(() => adAndNavigationEvents(page)).toEqual([IMPRESSION]);
  return ad;
}

test("the interstitial holds the way to the main dashboard until it is closed; the next page within 2 minutes has none", async ({
  page,
}) => {
  const ad = await openMainDashboardThroughTheAd(page);
  await page.screenshot({ path: "test-results/screens/interstitial.png" });
  // Held: the start dashboard stays the only page, and the navigation is not logged yet.
  await expect(page.getByRole("main", { name: "Dashboard page" })).toHaveCount(1);

  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toBeHidden();
  await expect(page.getByRole("button", { name: audioPageContents[0].title }).first()).toBeVisible();
  await expect.poll(() => adAndNavigationEvents(page)).toEqual([IMPRESSION, TO_DASHBOARD]);

  // The next ad is loaded at once, but the interval keeps it back.
  await expect.poll(() => interstitialEvents(page, "loaded")).toBe(2);
  await page.getByRole("button", { name: audioPageContents[0].title }).first().click();
  await expect(page.getByRole("main", { name: "Audio player page" })).toBeVisible();
  await expect
    .poll(() => adAndNavigationEvents(page))
    .toEqual([IMPRESSION, TO_DASHBOARD, 'v3-navigation {"to":"AudioPlayerActivityConfig"}']);
  await expect(page.getByRole("dialog", { name: "Interstitial ad" })).toHaveCount(0);
  expect(await interstitialEvents(page, "showed")).toBe(1);
});

test("the browser back button closes the interstitial and the held navigation takes place", async ({
  page,
}) => {
  const ad = await openMainDashboardThroughTheAd(page);
  await page.goBack();
  await expect(ad).toBeHidden();
  await expect(page.getByRole("button", { name: audioPageContents[0].title }).first()).toBeVisible();
  await expect.poll(() => adAndNavigationEvents(page)).toEqual([IMPRESSION, TO_DASHBOARD]);
  // The app's history is intact: back leaves the main dashboard for the start dashboard.
  await page.goBack();
  await expect(page.getByRole("button", { name: audioPageContents[0].title })).toHaveCount(0);
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
});

test("when the interstitial closes, the focus is on the first control of the page it held back", async ({
  page,
}) => {
  await page.goto("/");
  await expect.poll(() => interstitialEvents(page, "loaded")).toBe(1);
  await page.getByRole("main", { name: "Dashboard page" }).getByRole("button").first().focus();
  await page.keyboard.press("Enter");
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad.getByRole("button", { name: "Close ad" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(ad).toBeHidden();
  const opened = page.getByRole("main", { name: "Dashboard page" }).filter({ visible: true });
  await expect(opened.getByRole("button", { name: audioPageContents[0].title }).first()).toBeVisible();
  await expect(opened.getByRole("button", { name: "Back" })).toBeFocused();
});

test("an interstitial whose picture fails to load is never ready: the navigation goes through at once", async ({
  page,
}) => {
  await page.route("**/ads/v1/media/interstitial.svg", (route) => route.fulfill({ status: 404 }));
  await page.goto("/");
  const start = page.getByRole("main", { name: "Dashboard page" });
  await expect.poll(() => interstitialEvents(page, "failedToLoad")).toBe(1);
  await start.getByRole("button").first().click();
  await expect(page.getByRole("button", { name: audioPageContents[0].title }).first()).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Interstitial ad" })).toHaveCount(0);
  expect(await interstitialEvents(page, "loaded")).toBe(0);
  await expect.poll(() => adAndNavigationEvents(page)).toEqual([TO_DASHBOARD]);
});

test("an interstitial whose picture stalls lets the tap through at once, then waits for the next navigation", async ({
  page,
}) => {
  let releasePicture!: () => void;
  const pictureHeld = new Promise<void>((resolve) => {
    releasePicture = resolve;
  });
  await page.route("**/ads/v1/media/interstitial.svg", async (route) => {
    await pictureHeld;
    await route.continue();
  });
  const pictureAskedFor = page.waitForRequest(/\/ads\/v1\/media\/interstitial\.svg/);
  await page.goto("/");
  const start = page.getByRole("main", { name: "Dashboard page" });
  await expect(start).toBeVisible();
  await pictureAskedFor;
  await start.getByRole("button").first().click();
  const firstAudioPage = page.getByRole("button", { name: audioPageContents[0].title }).first();
  await expect(firstAudioPage).toBeVisible();
  releasePicture();
  await expect.poll(() => interstitialEvents(page, "loaded")).toBe(1);
  expect(await adAndNavigationEvents(page)).toEqual([TO_DASHBOARD]);
  // Ready now, it stays off the page that the tap opened.
  const ad = page.getByRole("dialog", { name: "Interstitial ad" });
  await expect(ad).toHaveCount(0);
  expect(await interstitialEvents(page, "impression")).toBe(0);

  await firstAudioPage.click();
  await expect(ad).toBeVisible();
  await expect.poll(() => adAndNavigationEvents(page)).toEqual([TO_DASHBOARD, IMPRESSION]);
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(page.getByRole("main", { name: "Audio player page" })).toBeVisible();
});

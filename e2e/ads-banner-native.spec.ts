// Banner and native ads on a phone: the banner strip at the bottom of an audio page, the main dashboard's
// native-ad cards, and the cards leaving the grid when the ad server has no native ad to give.
import type { Page } from "@playwright/test";
import { dashboardScroll } from "./dashboard-scroll.ts";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";
import { settled } from "./settled.ts";

interface RecordedCall {
  readonly method: string;
  readonly name?: string;
  readonly params?: Record<string, string>;
  readonly message?: string;
}

const recording = (page: Page, name: string) => readRecording<RecordedCall>(page, name);

const events = async (page: Page, name: string) =>
  (await recording(page, "analytics")).filter((call) => call.method === "logEvent" && call.name === name);

const nativeAdRequests = /\/ads\/v1\/native\?/;

async function openMainDashboard(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await expect(page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeVisible();
}

test("an audio page shows a banner at the bottom and logs its impression", async ({ page }) => {
  await openMainDashboard(page);
  await page.getByRole("button", { name: "OFFLINE 1" }).click();
  const audioPage = page.getByRole("main", { name: "Audio player page" });
  await expect(audioPage).toBeVisible();
  const banner = audioPage.getByRole("img", { name: "Test Ad banner" });
  await expect(banner).toBeVisible();
  // Measured where the page comes to rest, not while it slides in.
  await settled(page);

  const box = (await banner.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect([box.width, box.height]).toEqual([320, 50]);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  // The strip leaves 8 below the banner.
  expect(viewport.height - (box.y + box.height)).toBeCloseTo(8, 0);

  await expect.poll(async () => (await events(page, "v3-imp-banner-ad")).length).toBe(1);
  expect((await events(page, "v3-imp-banner-ad"))[0].params).toEqual({ name: "adMobBanner" });
  const lines = (await recording(page, "developerLog"))
    .map((entry) => entry.message ?? "")
    .filter((message) => message.startsWith("Admob banner imp "));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/ loaded: com\.google\.ads\.mediation\.admob\.AdMobAdapter$/);

  await page.screenshot({ path: "test-results/screenshots/audio-page-banner.png" });
});

test("the main dashboard builds its native-ad cards as they come near and keeps them with their ads", async ({
  page,
}) => {
  let requests = 0;
  page.on("request", (request) => {
    if (nativeAdRequests.test(request.url())) requests += 1;
  });
  await openMainDashboard(page);
  const ads = page.getByRole("article", { name: "Sorvela Test Ad" });
  // Without scrolling: the card on screen and the one within a screen below it; the third stands unbuilt.
  await expect(ads).toHaveCount(2);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect.poll(async () => (await events(page, "v3-imp-native-ad")).length).toBe(2);
  expect(requests).toBe(2);
  await expect(page.getByRole("button", { name: "Review dan Rating" })).toHaveCount(0);

  await ads.first().scrollIntoViewIfNeeded();
  await expect(ads.first().getByText("Install")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/main-dashboard-native-ad.png" });

  const before = await dashboardScroll(page);
  await dashboardScroll(page, "end");
  await expect(page.getByRole("button", { name: "Review dan Rating" })).toBeVisible();
  await expect.poll(async () => (await events(page, "v3-imp-native-ad")).length).toBe(3);
  expect(requests).toBe(3);
  // The top cards have left: released, all but the native-ad card that keeps its ad.
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toHaveCount(0);
  await expect(ads).toHaveCount(3);
  // Released tiles keep their places: the grid is as high as before.
  expect((await dashboardScroll(page)).height).toBe(before.height);

  expect(await dashboardScroll(page, "start")).toEqual({ offset: 0, height: before.height });
  await expect(page.getByRole("button", { name: "OFFLINE 1" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Review dan Rating" })).toHaveCount(0);
  await expect(ads.first().getByText("Install")).toBeVisible();
  expect(requests).toBe(3);
  expect(await events(page, "v3-imp-native-ad")).toHaveLength(3);
  // The dashboards have their banner switch off.
  await expect(page.getByTestId("banner-ad-slot")).toHaveCount(0);
});

test("without a native ad to give, the native-ad cards leave the grid", async ({ page }) => {
  let requests = 0;
  await page.route(nativeAdRequests, (route) => {
    requests += 1;
    return route.fulfill({ status: 204 });
  });
  await openMainDashboard(page);
  // The two cards near the top fail and leave; the third is asked for once the grid scrolls near it.
  await expect.poll(() => requests).toBe(2);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await dashboardScroll(page, "end");
  await expect.poll(() => requests).toBe(3);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await dashboardScroll(page, "start");
  await expect(page.getByText("Ad failed to load")).toHaveCount(0);
  await settled(page);

  // The first native-ad card stood between OFFLINE 1 and OFFLINE 2.
  const first = (await page.getByRole("button", { name: "OFFLINE 1" }).boundingBox())!;
  const second = (await page.getByRole("button", { name: "OFFLINE 2" }).boundingBox())!;
  expect(second.y - (first.y + first.height)).toBeLessThan(first.height / 2);
  expect(await events(page, "v3-imp-native-ad")).toEqual([]);
  await page.screenshot({ path: "test-results/screenshots/main-dashboard-no-native-ads.png" });
});

test("a native ad with oversized texts keeps every text inside its card", async ({ page }) => {
  const long = (text: string) => text.repeat(2000);
  await page.route(nativeAdRequests, (route) =>
    route.fulfill({
      json: {
        format: "native",
        headline: long("H"),
        body: long("Body text "),
        advertiser: long("A"),
        callToAction: long("C"),
        store: long("S"),
        price: long("P"),
      },
    }),
  );
  await openMainDashboard(page);
  const ad = page.getByRole("article").first();
  await ad.scrollIntoViewIfNeeded();
  await expect(ad).toBeVisible();
  await settled(page);

  const card = (await ad.boundingBox())!;
  const texts = await ad
    .locator("p, span")
    .evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
  expect(texts.length).toBeGreaterThanOrEqual(6);
  for (const text of texts) {
    expect(text.left).toBeGreaterThanOrEqual(card.x - 0.5);
    expect(text.right).toBeLessThanOrEqual(card.x + card.width + 0.5);
  }
  expect((await ad.textContent())!.length).toBeLessThan(500);
});

test("a banner whose picture fails to load leaves its slot empty and counts no impression", async ({
  page,
}) => {
  await page.route("**/ads/v1/media/banner.svg", (route) => route.fulfill({ status: 404 }));
  await openMainDashboard(page);
  await page.getByRole("button", { name: "OFFLINE 1" }).click();
  const audioPage = page.getByRole("main", { name: "Audio player page" });
  await expect(audioPage).toBeVisible();
  const bannerFailures = async () =>
    (await readRecording<{ format: string; event: string }>(page, "mobileAds")).filter(
      (entry) => entry.format === "banner" && entry.event === "failedToLoad",
    ).length;
  await expect.poll(bannerFailures).toBe(1);

  await expect(audioPage.getByRole("img", { name: "Test Ad banner" })).toHaveCount(0);
  const slot = (await audioPage.getByTestId("banner-ad").boundingBox())!;
  expect([slot.width, slot.height]).toEqual([0, 0]);
  expect(await events(page, "v3-imp-banner-ad")).toEqual([]);
});

// The cross-promotion over a page in real Chromium: a test-only page loads a promotion for the about page;
// the promoted page is served beside it and closes the popup through the app's "closeWebView" handler.
import { expect, type Page, test } from "@playwright/test";
import { serveDemoPage } from "./demo-server.ts";
import { settled } from "./settled.ts";

const demoUrl = serveDemoPage("cross-promotion-demo");

async function openPromotedPage(page: Page, promo: string) {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto(`${demoUrl()}?promo=${promo}`);
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await page.evaluate(() => {
    const { demoNavigator } = window as unknown as { demoNavigator: { pushNamed(name: string): void } };
    demoNavigator.pushNamed("/about");
  });
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
}

/**
 * The promotion's popup once its page has loaded and the screen is still: a tap before the framed page is
 * painted lands on the frame's element in the app's document, not on the page's button.
 */
async function shownPromotion(page: Page) {
  const popup = page.getByRole("dialog", { name: "Promotion" });
  await expect(popup).toBeVisible();
  const promoted = popup.frameLocator("iframe");
  await expect(promoted.getByRole("heading", { name: "Waveline" })).toBeVisible();
  await expect(popup.getByRole("progressbar")).toHaveCount(0);
  await settled(page);
  return { popup, promoted };
}

test("the banner opens the promoted page, whose button closes the popup and leaves the banner hidden", async ({
  page,
}) => {
  // The start dashboard has no overlay.
  await page.goto(demoUrl());
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Try it now" })).toHaveCount(0);

  await openPromotedPage(page, "banner");
  const banner = page.getByRole("region", { name: "Waveline" });
  await expect(banner.getByText("Songs for every mood, free on your phone.")).toBeVisible();
  await settled(page);
  const box = (await banner.boundingBox())!;
  expect([Math.round(box.x), Math.round(box.width)]).toEqual([25, 412 - 50]);
  // Title, text and button use Roboto's own 700, 400 and 600 faces, fetched as they are first needed.
  const loadedRobotoWeights = () =>
    page.evaluate(() => {
      const weights: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replaceAll('"', "") === "Roboto" && face.status === "loaded")
          weights.push(face.weight);
      });
      return weights;
    });
  await expect.poll(loadedRobotoWeights).toEqual(expect.arrayContaining(["400", "600", "700"]));
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/cross-promotion-banner.png" });

  await banner.getByRole("button", { name: "Try it now" }).click();
  const { popup, promoted } = await shownPromotion(page);
  await expect(banner).toHaveCount(0);
  await page.screenshot({ path: "test-results/screenshots/cross-promotion-popup.png" });

  await promoted.getByRole("button", { name: "Back to the app" }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole("main", { name: "About page" })).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test("the banner's close button hides it without opening anything", async ({ page }) => {
  await openPromotedPage(page, "banner");
  await page.getByRole("region", { name: "Waveline" }).getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("region", { name: "Waveline" })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

for (const side of ["left", "right"] as const) {
  test(`the icon on the ${side} sits beside its bubble and opens the promoted page`, async ({ page }) => {
    await openPromotedPage(page, `icon-${side}`);
    const icon = page.getByRole("button", { name: "Free songs!" });
    const bubble = page.getByTestId("speech-bubble");
    await expect(bubble).toHaveText("Free songs!");
    await settled(page);
    const iconBox = (await icon.boundingBox())!;
    const bubbleBox = (await bubble.boundingBox())!;
    expect(iconBox.width).toBe(84);
    if (side === "left") expect(bubbleBox.x).toBeGreaterThan(iconBox.x + 84);
    else expect(iconBox.x).toBeGreaterThan(bubbleBox.x + bubbleBox.width);
    await page.screenshot({ path: `test-results/screenshots/cross-promotion-icon-${side}.png` });

    await icon.click();
    const { popup, promoted } = await shownPromotion(page);
    await promoted.getByRole("button", { name: "Back to the app" }).click();
    await expect(popup).toHaveCount(0);
    await expect(icon).toHaveCount(0);
  });
}

test("a promoted page that cannot be reached shows the packaged error page", async ({ page }) => {
  await openPromotedPage(page, "unreachable");
  await page.getByRole("button", { name: "Try it now" }).click();
  const popup = page.getByRole("dialog", { name: "Promotion" });
  await expect(popup.frameLocator("iframe").getByRole("heading", { name: "You are offline" })).toBeVisible();
  await expect(popup.getByRole("progressbar")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: "test-results/screenshots/cross-promotion-error-page.png" });
});

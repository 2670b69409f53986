// The about page in real Chromium, reached by its route on a test-only page that Vite serves in dev mode.
import { expect, type Page, test } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../tools/chromium-launch.ts";
import { serveDemoPage } from "./demo-server.ts";
import { expectPhoneReady } from "./phone-ready.ts";
import { readRecording, switchRecordingsOn } from "./recordings.ts";
import { settled } from "./settled.ts";

const demoUrl = serveDemoPage("about-demo");

// Headless Chromium hides every scroll bar unless told not to; a phone shows the ones a page draws.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ignoreDefaultArgs: ["--hide-scrollbars"],
  },
});

async function openAbout(page: Page) {
  await switchRecordingsOn(page.context());
  await page.goto(demoUrl());
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await page.evaluate(() => {
    const { demoNavigator } = window as unknown as { demoNavigator: { pushNamed(name: string): void } };
    demoNavigator.pushNamed("/about");
  });
  const about = page.getByRole("main", { name: "About page" });
  await expect(about).toBeVisible();
  return about;
}

test('the route "/about" shows the version, the names and the two links', async ({ page, context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const about = await openAbout(page);
  await expect(about.getByText("About", { exact: true })).toBeVisible();
  await expect(about.getByText("VERSION 2.64.13 / 1.9")).toBeVisible();
  await expect(about.getByRole("heading", { name: "Sorvela" })).toBeVisible();
  await expect(about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  const contact = about.getByRole("button", { name: "Contact Developer" });
  await expect(contact).toBeVisible();
  await settled(page);
  // The contact link sits near the bottom of a tall screen.
  const box = await contact.boundingBox();
  expect(box!.y).toBeGreaterThan(915 * 0.7);
  await page.screenshot({ path: "test-results/screenshots/about-page.png" });

  await contact.click();
  const launches = () => readRecording<{ url: string }>(page, "urlLaunches");
  await expect
    .poll(async () => (await launches()).map((launch) => launch.url.split(":")[0]))
    .toEqual(["mailto"]);
});

test("the about page is fit for a phone, and on a short screen its scroll bar stays drawn", async ({
  page,
}) => {
  await openAbout(page);
  await expectPhoneReady(page, "about-page");

  await page.setViewportSize({ width: 412, height: 300 });
  const bar = () =>
    page.evaluate(() => {
      const about = document.querySelector("main[aria-label='About page']")!;
      const area = Array.from(about.querySelectorAll("*")).find(
        (element) => getComputedStyle(element).overflowY === "scroll",
      )!;
      return {
        width: area.getBoundingClientRect().width - area.clientWidth,
        scrolls: area.scrollHeight > area.clientHeight,
      };
    });
  // The phone's overlay bars take no width and show only while scrolling; the page's own bar is always there.
  await expect.poll(bar).toEqual({ width: 6, scrolls: true });
  await page.screenshot({ path: "test-results/screens/about-page-short-screen.png" });
});

import type { Page } from "@playwright/test";
import { audioPageContents, startButtonImage } from "../src/app/configuration/content.ts";
import { reportedEvent, withCrashReportSink } from "./crash-report-sink.ts";
import { expect, test } from "./fixtures.ts";
import { readRecording } from "./recordings.ts";
import { settled } from "./settled.ts";

interface RecordedCall {
  readonly method: string;
  readonly name?: string;
  readonly params?: Record<string, string>;
}

const navigationEvents = async (page: Page) =>
  (await readRecording<RecordedCall>(page, "analytics"))
    .filter((call) => call.method === "logEvent" && call.name === "v3-navigation")
    .map((call) => call.params?.to);

const portrait = ["portraitUp", "portraitDown"];
const allFour = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

test("the app starts on the start dashboard after the splash", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expect(page.locator("#splash")).toHaveCount(0);
  expect(await readRecording(page, "orientation")).toEqual([allFour]);
  await page.screenshot({ path: "test-results/screens/start-page.png" });
});

test("the later pages' code is fetched after the start image", async ({ page }) => {
  const imageName = startButtonImage.split("/").pop()!;
  let releaseImage!: () => void;
  const imageHeld = new Promise<void>((resolve) => {
    releaseImage = resolve;
  });
  await page.route(`**/${imageName}`, async (route) => {
    await imageHeld;
    await route.continue();
  });
  const chunks = ["dashboard-with-header", "audio-player-page"];
  const requested: string[] = [];
  page.on("request", (request) => {
    const chunk = chunks.find((name) => request.url().includes(name));
    if (chunk) requested.push(chunk);
  });
  // The page's load event waits for the held image.
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  // The later pages' code would be asked for when the browser is next idle.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
  );
  expect(requested).toEqual([]);

  releaseImage();
  await expect.poll(() => [...new Set(requested)].sort()).toEqual([...chunks].sort());
});

test("the start image and the font faces are fetched once, when the start-up script has arrived", async ({
  page,
}) => {
  const imageName = startButtonImage.split("/").pop()!;
  const images: string[] = [];
  const styleSheets: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes(imageName)) images.push(request.url());
    if (new URL(request.url()).pathname.endsWith(".css")) styleSheets.push(request.url());
  });
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => {
    releaseScript = resolve;
  });
  await page.route("**/assets/index-*.js", async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto("/", { waitUntil: "commit" });
  // Parsed to the end: every fetch that the markup asks for has been asked for.
  await page.waitForFunction(() => document.readyState === "interactive");
  expect([...images, ...styleSheets]).toEqual([]);

  releaseScript();
  await expect(page.getByRole("button", { name: "Dashboard button" })).toBeVisible();
  // The style sheet has arrived and its font faces apply.
  await page.waitForFunction(() =>
    Array.from(document.styleSheets).some(
      (sheet) => sheet.href?.endsWith(".css") && sheet.cssRules[0] instanceof CSSFontFaceRule,
    ),
  );
  // Two frames later the card's background has been styled and painted, so a fetch of its own was asked for.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The browser's request events reach the test on their own way, so they are counted once they have come.
  await expect.poll(() => images.length).toBe(1);
  await expect.poll(() => styleSheets.length).toBe(1);
});

test("a forced error reaches the crash-report sink with the release and the scope", async ({
  page,
  baseURL,
  host,
}) => {
  await withCrashReportSink(page, baseURL);
  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  const message = `forced failure ${Date.now()}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  const eventOf = () => reportedEvent(host, (text) => text === message);
  await expect.poll(eventOf).toBeDefined();
  const event = (await eventOf())!;
  expect(event.release).toBe("com.sorvela.player+1.9+1008@2.64.13");
  expect(event.user?.id).toBe("48213");
  expect(event.extra).toMatchObject({
    builderVersion: "2.64.13",
    appId: "com.sorvela.player",
    appVersion: "1.9",
    versionCode: "1008",
  });
});

test("an audio page opened from the dashboards and left with the browser back button", async ({ page }) => {
  await page.goto("/");
  const start = page.getByRole("main", { name: "Dashboard page" });
  await expect(start).toBeVisible();
  await start.getByRole("button").first().click();
  const audioTitle = audioPageContents[0].title;
  await page.getByRole("button", { name: audioTitle }).first().click();
  const audioPage = page.getByRole("main", { name: "Audio player page" });
  await expect(audioPage).toBeVisible();
  await expect
    .poll(() => navigationEvents(page))
    .toEqual(["DashboardActivityConfig", "AudioPlayerActivityConfig"]);
  await settled(page);
  await page.screenshot({ path: "test-results/screens/audio-page.png" });

  await page.goBack();
  await expect(audioPage).toBeHidden();
  await expect(page.getByRole("main", { name: "Dashboard page" }).last()).toBeVisible();
  await expect
    .poll(() => navigationEvents(page))
    .toEqual(["DashboardActivityConfig", "AudioPlayerActivityConfig", "AudioPlayerActivityConfig"]);
  expect(await readRecording(page, "orientation")).toEqual([allFour, allFour, portrait, allFour]);
});

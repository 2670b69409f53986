// Crash reports that reach the host's sink on a bad day: a start image that never arrives, crash-reporting
// code that fails to load once, a page whose code cannot be fetched.
import type { Page } from "@playwright/test";
import { startButtonImage } from "../src/app/configuration/content.ts";
import { reportedEvent, withCrashReportSink } from "./crash-report-sink.ts";
import { expect, test } from "./fixtures.ts";

/** Throws `message` from a task of the page; answers the page's clock at that moment. */
const throwInPage = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
    return Date.now();
  }, message);

test("with the start image never arriving, crash reporting starts after its bound; a report keeps its own time", async ({
  page,
  baseURL,
  host,
}) => {
  await withCrashReportSink(page, baseURL);
  const imageName = startButtonImage.split("/").pop()!;
  await page.route(`**/${imageName}`, () => {}); // never answered
  await page.goto("/", { waitUntil: "domcontentloaded" });
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();

  const message = `before the client ${Date.now()}`;
  const thrownAt = await throwInPage(page, message);
  const eventOf = () => reportedEvent(host, (text) => text === message);
  await expect.poll(eventOf, { timeout: 15_000 }).toBeDefined();
  const event = (await eventOf())!;
  expect(Math.abs(event.timestamp! * 1000 - thrownAt)).toBeLessThan(1000);
  expect(event.release).toBe("com.sorvela.player+1.9+1008@2.64.13");
});

test("crash-reporting code that fails to load is tried again; an error kept meanwhile arrives", async ({
  page,
  baseURL,
  host,
}) => {
  await withCrashReportSink(page, baseURL);
  await page.clock.install();
  let refused = 0;
  await page.route("**/assets/sentry-crash-reporting-*.js", async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort("connectionfailed");
    } else await route.continue();
  });
  const failed = page.waitForEvent("requestfailed", (request) =>
    request.url().includes("sentry-crash-reporting"),
  );
  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await failed;

  // Left unhandled as a rejection: errors thrown by the installed clock's timers never reach the page's error
  // event.
  const message = `while the code was missing ${Date.now()}`;
  await page.evaluate((text) => {
    void Promise.reject(new Error(text));
  }, message);
  const retried = page.waitForRequest((request) => request.url().includes("sentry-crash-reporting"));
  await page.clock.fastForward(15_000);
  await retried;
  await expect.poll(() => reportedEvent(host, (text) => text === message)).toBeDefined();
  expect(refused).toBe(1);
});

test("a page whose code cannot be fetched shows its error, and the error reaches crash reporting", async ({
  page,
  baseURL,
  host,
}) => {
  await withCrashReportSink(page, baseURL);
  await page.route("**/assets/audio-player-page-*.js", (route) => route.abort("connectionfailed"));
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await page.getByRole("button", { name: "OFFLINE 1" }).click();
  const error = page.getByRole("alert");
  await expect(error.getByRole("heading", { name: "This page cannot be shown" })).toBeVisible();

  await expect
    .poll(() => reportedEvent(host, (text) => text.includes("dynamically imported module")))
    .toBeDefined();
});

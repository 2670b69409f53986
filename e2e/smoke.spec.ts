import type { Page } from "@playwright/test";
import { audioPageContents, remoteTrackFolder } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";

const packagedTrack = audioPageContents.flatMap((page) => page.packagedTracks)[0];
const remoteTrack = audioPageContents.flatMap((page) => page.remoteTracks)[0];
const remoteUrl = (fileName: string) => `/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;

/** Starts an audio element on `url` in the page and keeps it as window.testAudio. */
async function startAudio(page: Page, url: string): Promise<void> {
  await page.evaluate(async (source) => {
    const audio = new Audio(source);
    Object.assign(window, { testAudio: audio });
    await audio.play();
  }, url);
}

const currentTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { testAudio: HTMLAudioElement }).testAudio.currentTime);

test("the app opens on its first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
});

for (const [kind, url] of [
  ["packaged", `/${packagedTrack.path}`],
  ["remote", remoteUrl(remoteTrack.fileName)],
] as const) {
  test(`a ${kind} track plays and seeks`, async ({ page }) => {
    const statuses: number[] = [];
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === url) statuses.push(response.status());
    });
    await page.goto("/");
    await startAudio(page, url);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);

    await page.evaluate(() => {
      const audio = (window as unknown as { testAudio: HTMLAudioElement }).testAudio;
      audio.currentTime = 8;
    });
    await expect.poll(() => currentTime(page)).toBeGreaterThan(8.2);
    expect(await currentTime(page)).toBeLessThan(12);
    expect(statuses).toContain(206);
  });
}

test("a missing track gives a media error", async ({ page }) => {
  await page.goto("/");
  const code = await page.evaluate(
    (source) =>
      new Promise<number | undefined>((resolve) => {
        const audio = new Audio(source);
        audio.addEventListener("error", () => resolve(audio.error?.code));
        audio.play().catch(() => {});
      }),
    "/download/fail/404/missing.mp3",
  );
  expect(code).toBe(4);
});

import { audioPageContents, remoteTrackFolder } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";

test.use({ serviceWorkers: "allow" });

const packagedTrack = audioPageContents.flatMap((page) => page.packagedTracks).at(-1)!;
const remoteTrack = audioPageContents.flatMap((page) => page.remoteTracks)[0];

test("offline, the installed app opens and a packaged track plays and seeks", async ({ page, context }) => {
  await page.goto("/");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  const remoteUrl = `/download/${remoteTrackFolder}/${encodeURIComponent(remoteTrack.fileName)}.mp3`;
  const networkReached = await page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    remoteUrl,
  );
  expect(networkReached).toBe(false);

  await page.reload();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();

  const trackResponses: number[] = [];
  page.on("response", (response) => {
    if (response.url().endsWith(packagedTrack.path)) trackResponses.push(response.status());
  });
  await page.evaluate(async (source) => {
    const audio = new Audio(source);
    Object.assign(window, { testAudio: audio });
    await audio.play();
    audio.currentTime = 8;
  }, `/${packagedTrack.path}`);
  const currentTime = () =>
    page.evaluate(() => (window as unknown as { testAudio: HTMLAudioElement }).testAudio.currentTime);
  await expect.poll(currentTime).toBeGreaterThan(8.2);
  expect(trackResponses).toContain(206);
});

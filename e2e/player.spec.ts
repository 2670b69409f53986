// The player page in Chromium over the publisher host: packaged and remote tracks, leaving and reopening,
// switching pages, a broken remote track and the end of a playlist.
import { audioPageContents, remoteTrackFolder } from "../src/app/configuration/content.ts";
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { expect, test } from "./fixtures.ts";
import {
  box,
  currentElement,
  dragSeekBar,
  expectPlaying,
  expectSilent,
  openFromDashboard,
  positionLabel,
  pressMediaButton,
  recordAudioElements,
  recordMediaSessionActions,
  trackTitle,
  visible,
} from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const online6 = audioPageContents.find((page) => page.title === "ONLINE 6")!;
const remotePath = (fileName: string) => `/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;

// The browser's own autoplay policy: sound starts only after a person's gesture, as on a phone.
test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

test("a player page plays, goes on in the background, yields to another page and recovers", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await recordAudioElements(page);
  await recordMediaSessionActions(page);
  const broken = remotePath(online6.remoteTracks[1].fileName);
  await page.route(`**${broken}`, (route) =>
    route.continue({ url: `${baseURL}/download/fail/404/broken.mp3` }),
  );
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();

  // OFFLINE 1: a tap on play, the label advances, next, seek by dragging.
  await openFromDashboard(page, "OFFLINE 1");
  await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[0].title);
  await expect(visible(page).getByRole("button", { name: "Next" })).toBeDisabled();
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page);
  await expect(positionLabel(page)).not.toHaveText("00:00");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(offline1.packagedTracks[0].title);
  await page.screenshot({ path: "test-results/player-page-active.png" });

  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[1].title);
  await expect(visible(page).getByRole("button", { name: "Previous" })).toBeEnabled();
  await expectPlaying(page);
  await expect.poll(async () => (await currentElement(page))?.duration ?? Number.NaN).toBeGreaterThan(4);
  const { duration } = (await currentElement(page))!;
  await dragSeekBar(page, 0.6);
  await expect.poll(async () => (await currentElement(page))!.currentTime).toBeGreaterThan(duration * 0.5);
  await expectPlaying(page);

  // The media session's buttons drive the page.
  await pressMediaButton(page, "pause");
  await expect(visible(page).getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expectSilent(page);
  await pressMediaButton(page, "play");
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page);

  // Back on the dashboard the music goes on; reopening shows the same track.
  await visible(page).getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expectPlaying(page);
  await openFromDashboard(page, "OFFLINE 1");
  // The track that plays, which on a loaded machine may already be the one after the seeked one.
  await expect
    .poll(async () => {
      const playing = await page.evaluate(() => navigator.mediaSession.metadata?.title);
      return (await trackTitle(page).textContent()) === playing;
    })
    .toBe(true);
  await expect(trackTitle(page)).not.toHaveText(offline1.packagedTracks[0].title);
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await visible(page).getByRole("button", { name: "Back", exact: true }).click();

  // ONLINE 6 is inactive while OFFLINE 1 plays; its play starts its own playlist.
  await openFromDashboard(page, "ONLINE 6");
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[0].title);
  for (const name of ["Repeat", "Previous", "Next"]) {
    await expect(visible(page).getByRole("button", { name, exact: true })).toBeDisabled();
  }
  await expect(visible(page).getByRole("slider", { name: "Seek" })).toBeDisabled();
  await page.screenshot({ path: "test-results/player-page-inactive.png" });
  await visible(page).getByRole("button", { name: "Play", exact: true }).click();
  await expectPlaying(page);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artist))
    .toBe(online6.remoteTracks[0].artist);

  // The broken second track: a snack bar, then the player is back on the first track, paused, and plays.
  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("An error has occurred while trying to play audio tack")).toBeVisible();
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[0].title);
  await expect(visible(page).getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await visible(page).getByRole("button", { name: "Play", exact: true }).click();
  await expectPlaying(page);
  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[2].title);
  await expectPlaying(page);

  // The end of the playlist: back to the first track, paused.
  const next = visible(page).getByRole("button", { name: "Next" });
  while (await next.isEnabled()) {
    const before = await trackTitle(page).textContent();
    await next.click();
    await expect(trackTitle(page)).not.toHaveText(before ?? "");
  }
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[online6.remoteTracks.length - 1].title);
  await expect(positionLabel(page)).not.toHaveText("00:00");
  await dragSeekBar(page, 0.97);
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[0].title, { timeout: 15_000 });
  await expect(visible(page).getByRole("button", { name: "Play", exact: true })).toBeVisible();
  await expect(positionLabel(page)).toHaveText("00:00");
  await expectSilent(page);
});

for (const width of [360, 430]) {
  test(`the player fits a ${width} px wide screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await page.goto("/");
    await page.getByRole("button", { name: "Dashboard button" }).click();
    await openFromDashboard(page, "OFFLINE 1");
    const player = visible(page);
    for (const name of ["Repeat", "Previous", "Play", "Next"]) {
      const control = await box(player.getByRole("button", { name, exact: true }));
      expect(control.x).toBeGreaterThanOrEqual(0);
      expect(control.x + control.width).toBeLessThanOrEqual(width);
      expect(control.y + control.height).toBeLessThanOrEqual(780);
    }
    const outside = await player.getByTestId("player-body").evaluate(
      (body, right) =>
        Array.from(body.querySelectorAll("*"))
          .filter((node) => {
            const rect = node.getBoundingClientRect();
            return rect.width > 0 && (rect.left < -0.5 || rect.right > right + 0.5);
          })
          .map((node) => `${node.tagName}.${node.className}`),
      width,
    );
    expect(outside).toEqual([]);
  });
}

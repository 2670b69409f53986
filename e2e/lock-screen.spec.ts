// The lock screen and notification with the player page closed: the media session's own buttons drive the
// handler, and what the session shows is read from navigator.mediaSession.
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import {
  element,
  expectPlaying,
  lockScreen,
  openFromDashboard,
  pressMediaButton,
  recordAudioElements,
  recordMediaSessionActions,
  recordRevokedArtwork,
  revokedArtwork,
  visible,
} from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const tracks = offline1.packagedTracks;

test("with the player page closed the lock screen keeps its seek bar, seeks, ends paused and plays again", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await recordAudioElements(page);
  await recordMediaSessionActions(page);
  await recordRevokedArtwork(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page, 0);
  await visible(page).getByRole("button", { name: "Back", exact: true }).tap();
  await expect(page.getByRole("main", { name: "Audio player page" })).toHaveCount(0);

  // Next from the notification: the new track's seek bar comes from the player's own duration.
  await pressMediaButton(page, "nexttrack");
  await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[1].title);
  await expect.poll(async () => (await element(page, 0))?.duration ?? Number.NaN).toBeGreaterThan(2);
  const duration = (await element(page, 0))!.duration;
  await expect
    .poll(async () => (await lockScreen(page)).position)
    .toMatchObject({ duration: expect.closeTo(duration, 1), playbackRate: 1 });
  expect((await lockScreen(page)).playbackState).toBe("playing");

  await pressMediaButton(page, "seekto", { seekTime: duration / 2 });
  await expect.poll(async () => (await element(page, 0))!.currentTime).toBeGreaterThanOrEqual(duration / 2);
  await expect
    .poll(async () => (await lockScreen(page)).position?.position ?? 0)
    .toBeGreaterThanOrEqual(duration / 2);
  await expectPlaying(page, 0);

  // To the last track, and past its end: nothing plays, and the lock screen says so.
  for (let i = 2; i < tracks.length; i++) {
    await pressMediaButton(page, "nexttrack");
    await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[i].title);
  }
  await expect.poll(async () => (await lockScreen(page)).position?.duration ?? 0).toBeGreaterThan(1);
  const last = (await lockScreen(page)).position?.duration ?? 0;
  await pressMediaButton(page, "seekto", { seekTime: last - 0.5 });
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("paused");
  expect((await element(page, 0))?.paused).toBe(true);

  // Play there starts the playlist over.
  await pressMediaButton(page, "play");
  await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[0].title);
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("playing");
  await expectPlaying(page, 0);
  expect(await revokedArtwork(page)).toEqual([]);
});

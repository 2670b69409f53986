// The lock screen and notification with the player page closed: the media session's own buttons drive the
// handler, and what the session shows is read from navigator.mediaSession.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import {
  audioElements,
  currentElement,
  expectPlaying,
  expectSilent,
  lockScreen,
  openFromDashboard,
  openRecordedAndPlay,
  positionLabel,
  pressMediaButton,
  recordRevokedArtwork,
  revokedArtwork,
  trackTitle,
  visible,
} from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const tracks = offline1.packagedTracks;

/** The bytes of the lock screen's artwork, and of the music icon it shows for a track without a picture. */
function artworkBytes(page: Page) {
  return page.evaluate(async () => {
    const bytes = async (url: string) => (await (await fetch(url)).arrayBuffer()).byteLength;
    const src = navigator.mediaSession.metadata?.artwork[0]?.src;
    return {
      shown: src ? await bytes(src) : 0,
      icon: await bytes("/packages/tunelathe/assets/music-icon.png"),
    };
  });
}

const openOffline1AndPlay = (page: Page) => openRecordedAndPlay(page, "OFFLINE 1");

test("with the player page closed the lock screen keeps its seek bar, seeks, ends paused and plays again", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await recordRevokedArtwork(page);
  await openOffline1AndPlay(page);
  await visible(page).getByRole("button", { name: "Back", exact: true }).tap();
  await expect(page.getByRole("main", { name: "Audio player page" })).toHaveCount(0);

  // Next from the notification: the new track's seek bar comes from the player's own duration.
  await pressMediaButton(page, "nexttrack");
  await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[1].title);
  await expect.poll(async () => (await currentElement(page))?.duration ?? Number.NaN).toBeGreaterThan(2);
  const duration = (await currentElement(page))!.duration;
  await expect
    .poll(async () => (await lockScreen(page)).position)
    .toMatchObject({ duration: expect.closeTo(duration, 1), playbackRate: 1 });
  expect((await lockScreen(page)).playbackState).toBe("playing");

  await pressMediaButton(page, "seekto", { seekTime: duration / 2 });
  await expect
    .poll(async () => (await currentElement(page))!.currentTime)
    .toBeGreaterThanOrEqual(duration / 2);
  await expect
    .poll(async () => (await lockScreen(page)).position?.position ?? 0)
    .toBeGreaterThanOrEqual(duration / 2);
  await expectPlaying(page);

  // To the last track, and past its end: nothing plays, and the lock screen says so. A track with its own
  // picture shows it there, as it does with the page open.
  for (let i = 2; i < tracks.length; i++) {
    await pressMediaButton(page, "nexttrack");
    await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[i].title);
    if (i === 2) {
      expect(tracks[i].picture).toBeDefined();
      await expect
        .poll(async () => {
          const { shown, icon } = await artworkBytes(page);
          return shown > 0 && shown !== icon;
        })
        .toBe(true);
    }
  }
  await expect.poll(async () => (await lockScreen(page)).position?.duration ?? 0).toBeGreaterThan(1);
  const last = (await lockScreen(page)).position?.duration ?? 0;
  await pressMediaButton(page, "seekto", { seekTime: last - 0.5 });
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("paused");
  await expectSilent(page);

  // Play there starts the playlist over.
  await pressMediaButton(page, "play");
  await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[0].title);
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("playing");
  await expectPlaying(page);
  expect(await revokedArtwork(page)).toEqual([]);
});

test("a page closed while the lock screen stops, plays and skips shows what plays when opened again, and acts on it", async ({
  page,
}) => {
  await openOffline1AndPlay(page);
  await visible(page).getByRole("button", { name: "Back", exact: true }).tap();
  await expect(page.getByRole("main", { name: "Audio player page" })).toHaveCount(0);

  await pressMediaButton(page, "stop");
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("none");
  await pressMediaButton(page, "play");
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("playing");
  await pressMediaButton(page, "nexttrack");
  await expect.poll(async () => (await lockScreen(page)).title).toBe(tracks[1].title);
  await expectPlaying(page);

  await openFromDashboard(page, "OFFLINE 1");
  await expect(trackTitle(page)).toHaveText(tracks[1].title);
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expect(visible(page).getByRole("button", { name: "Next" })).toBeEnabled();
  await expect(visible(page).getByRole("button", { name: "Sleep timer" })).toBeEnabled();
  await expect(positionLabel(page)).not.toHaveText("00:00");
  await page.screenshot({ path: "test-results/lock-screen-reopened.png" });
  await visible(page).getByRole("button", { name: "Pause" }).tap();
  await expect.poll(async () => (await currentElement(page))?.paused).toBe(true);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page);
  // The play resumed the handler: the app holds its two elements, the playing one and the next track's.
  expect((await audioElements(page)).made).toBe(2);
  await expect(trackTitle(page)).toHaveText(tracks[1].title);
});

// A remote page through failures of the network and of its tracks: what one tap costs, the state the page is
// left in, and playing again once the host is back. A failure of the network costs no track; a missing track
// leaves the playlist, all but the last one left.
import type { Page } from "@playwright/test";
import { audioPageContents, remoteTrackFolder } from "../src/app/configuration/content.ts";
import { STALL_BOUND_MS } from "../src/platform/audio-engine/stall-watch.ts";
import { expect, test } from "./fixtures.ts";
import {
  expectPlaying,
  lockScreen,
  openFromDashboard,
  recordAudioElements,
  recordMediaSessionActions,
  trackTitle,
  visible,
} from "./player-page.ts";

const online7 = audioPageContents.find((page) => page.title === "ONLINE 7")!;
const titles = online7.remoteTracks.map((track) => track.title);
const trackPath = (i: number) =>
  `/download/${remoteTrackFolder}/${encodeURIComponent(online7.remoteTracks[i].fileName)}.mp3`;
const TRACK_ERROR = "An error has occurred while trying to play audio tack";

/** Refuses every track request, as a host that is down does; answers the number of requests refused so far. */
async function takeHostDown(page: Page): Promise<() => number> {
  let refused = 0;
  await page.route("**/download/**", (route) => {
    refused += 1;
    return route.abort("connectionrefused");
  });
  return () => refused;
}

async function openOnline7(page: Page): Promise<void> {
  await recordAudioElements(page);
  await recordMediaSessionActions(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "ONLINE 7");
}

async function playOnline7(page: Page): Promise<void> {
  await openOnline7(page);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page);
}

/** One error snack bar, then the page paused and usable: no spinning ring, Play enabled. */
async function expectOneErrorThenPaused(page: Page): Promise<void> {
  await expect(page.getByText(TRACK_ERROR)).toHaveCount(1);
  await expectPausedAndUsable(page);
}

async function expectPausedAndUsable(page: Page): Promise<void> {
  await expect(visible(page).getByRole("progressbar", { name: "Buffering" })).toHaveCount(0);
  await expect(visible(page).getByRole("button", { name: "Play", exact: true })).toBeEnabled();
}

/** Nothing is requested while the page sits idle: counted until the snack bar has gone (4 s). */
async function expectNoRequestsWhileIdle(page: Page, refused: () => number): Promise<void> {
  const before = refused();
  await expect(page.getByText(TRACK_ERROR)).toHaveCount(0, { timeout: 10_000 });
  expect(refused()).toBe(before);
}

/** Opens the playlist panel and answers its rows once there are `count`. */
async function playlistRows(page: Page, count: number): Promise<string[]> {
  const playlist = visible(page).getByRole("list", { name: "Playlist" });
  if (!(await playlist.isVisible())) await visible(page).getByRole("button", { name: "Playlist" }).tap();
  await expect(playlist.getByRole("button")).toHaveCount(count);
  return playlist.getByRole("button").allTextContents();
}

/** Closes the playlist panel once it has opened all the way (a tap while it opens opens it on). */
async function closePlaylist(page: Page): Promise<void> {
  await expect(visible(page).getByTestId("playlist-panel")).toHaveCSS("clip-path", "inset(0px 0px 0%)");
  await visible(page).getByRole("button", { name: "Playlist" }).tap();
  await expect(visible(page).getByRole("list", { name: "Playlist" })).toBeHidden();
}

const shownTitles = (rows: string[]) => rows.map((row) => titles.find((title) => row.startsWith(title)));

test("through an outage Next plays the track loaded ahead; the next tap costs no track: one error, the page rests on it, and Play plays it once the host is back", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await playOnline7(page);

  const refused = await takeHostDown(page);
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(titles[1]);
  await expectPlaying(page);
  await expect(page.getByText(TRACK_ERROR)).toHaveCount(0);
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expectOneErrorThenPaused(page);
  await expect(trackTitle(page)).toHaveText(titles[2]);
  await expect(visible(page).getByRole("button", { name: "Previous" })).toBeEnabled();
  await expect(visible(page).getByRole("button", { name: "Next" })).toBeEnabled();
  await expectNoRequestsWhileIdle(page, refused);
  expect(shownTitles(await playlistRows(page, titles.length))).toEqual(titles);
  await page.screenshot({ path: "test-results/playback-outage-paused.png" });
  await closePlaylist(page);

  await page.unrouteAll();
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page);
  await expect(trackTitle(page)).toHaveText(titles[2]);
});

test("through a network that goes down and up every 170 ms, ten taps on Next keep every track, also on the reopened page", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await playOnline7(page);

  let down = false;
  const flapping = setInterval(() => {
    down = !down;
  }, 170);
  await page.route("**/download/**", (route) => (down ? route.abort("connectionrefused") : route.continue()));
  for (let tap = 1; tap <= 10; tap++) {
    await visible(page).getByRole("button", { name: "Next" }).tap();
    await expect(trackTitle(page)).toHaveText(titles[tap]);
  }
  clearInterval(flapping);
  await page.unrouteAll();
  expect(shownTitles(await playlistRows(page, titles.length))).toEqual(titles);

  await visible(page).getByRole("button", { name: "Back", exact: true }).tap();
  await openFromDashboard(page, "ONLINE 7");
  await expect(trackTitle(page)).toHaveText(titles[10]);
  expect(shownTitles(await playlistRows(page, titles.length))).toEqual(titles);
  await closePlaylist(page);
  const playOrPause = visible(page).getByRole("button", { name: /^(Play|Pause)$/ });
  if ((await playOrPause.getAttribute("aria-label")) === "Play") await playOrPause.tap();
  await expectPlaying(page);
});

test("a page whose every track fails for the network shows one error per tap, keeps them all and rests", async ({
  page,
}) => {
  const refused = await takeHostDown(page);
  await openOnline7(page);
  for (const _tap of [1, 2]) {
    await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
    await expectOneErrorThenPaused(page);
    await expectNoRequestsWhileIdle(page, refused);
    await playlistRows(page, titles.length);
    await closePlaylist(page);
  }
});

test("on a page whose every track is missing, each tap drops one, and the last one left ends like any other", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await page.route(`**/download/${remoteTrackFolder}/**`, (route) =>
    route.continue({ url: new URL("/download/fail/404/missing.mp3", baseURL).href }),
  );
  await openOnline7(page);
  for (let left = titles.length - 1; left >= 1; left--) {
    await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
    await playlistRows(page, left);
    await closePlaylist(page);
  }
  // The last one: one error, a still ring, the track still there and on the lock screen, paused.
  await expect(page.getByText(TRACK_ERROR)).toHaveCount(0, { timeout: 10_000 });
  const last = (await trackTitle(page).textContent()) ?? "";
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectOneErrorThenPaused(page);
  await expect(trackTitle(page)).toHaveText(last);
  expect(shownTitles(await playlistRows(page, 1))).toEqual([last]);
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe("paused");
  expect((await lockScreen(page)).title).toBe(last);
  await page.screenshot({ path: "test-results/playback-all-missing.png" });
});

test("a track whose host stops answering fails after the stall bound: one error, the page paused and usable, the track kept", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(STALL_BOUND_MS + 60_000);
  await page.route(`**${trackPath(1)}`, (route) =>
    route.continue({ url: new URL("/download/fail/stall/track.mp3", baseURL).href }),
  );
  await playOnline7(page);
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(titles[1]);
  await expect(visible(page).getByRole("progressbar", { name: "Buffering" })).toBeVisible();

  await expect(page.getByText(TRACK_ERROR)).toHaveCount(1, { timeout: STALL_BOUND_MS + 10_000 });
  await expectPausedAndUsable(page);
  await expect(trackTitle(page)).toHaveText(titles[1]);
  await playlistRows(page, titles.length);
  await closePlaylist(page);

  await page.unrouteAll();
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page);
  await expect(trackTitle(page)).toHaveText(titles[1]);
});

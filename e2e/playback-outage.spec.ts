// A remote page through an outage of the publisher host: what one tap costs, the state the page is left in,
// and playing again once the host is back.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openFromDashboard, recordAudioElements, trackTitle, visible } from "./player-page.ts";

const online7 = audioPageContents.find((page) => page.title === "ONLINE 7")!;
const titles = online7.remoteTracks.map((track) => track.title);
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
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "ONLINE 7");
}

/** One error snack bar, then the page paused and usable: no spinning ring, Play enabled. */
async function expectOneErrorThenPaused(page: Page): Promise<void> {
  await expect(page.getByText(TRACK_ERROR)).toHaveCount(1);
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

test("one tap on Next during an outage costs only the track it failed on, and Play plays once the host is back", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOnline7(page);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page, 0);

  const refused = await takeHostDown(page);
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expectOneErrorThenPaused(page);
  await expect(trackTitle(page)).toHaveText(titles[0]);
  await expect(visible(page).getByRole("button", { name: "Previous" })).toBeDisabled();
  await expect(visible(page).getByRole("button", { name: "Next" })).toBeEnabled();
  await expectNoRequestsWhileIdle(page, refused);
  const left = await playlistRows(page, titles.length - 1);
  expect(left.map((row) => titles.find((title) => row.includes(title)))).toEqual(
    titles.filter((_, i) => i !== 1),
  );
  await page.screenshot({ path: "test-results/playback-outage-paused.png" });

  await page.unrouteAll();
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page, 0);
  await expect(trackTitle(page)).toHaveText(titles[0]);
});

test("a page whose every track fails shows one error per tap and then rests", async ({ page }) => {
  const refused = await takeHostDown(page);
  await openOnline7(page);
  for (const tap of [1, 2]) {
    await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
    await expectOneErrorThenPaused(page);
    await expectNoRequestsWhileIdle(page, refused);
    await playlistRows(page, titles.length - tap);
    await visible(page).getByRole("button", { name: "Playlist" }).tap();
  }
});

// The player on a small phone (360×640): the open playlist keeps the playing row in view below the app bar,
// and an error snack bar on a page without a banner leaves every control uncovered.
import type { Locator, Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { expectPhoneReady } from "./phone-ready.ts";
import { box, openFromDashboard, openPlaylist, trackTitle, visible } from "./player-page.ts";
import { settled } from "./settled.ts";

test.use({ viewport: { width: 360, height: 640 } });

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const online6 = audioPageContents.find((page) => page.title === "ONLINE 6")!;
const TRACK_ERROR = "An error has occurred while trying to play audio tack";

async function openPlaying(page: Page, title: string): Promise<Locator> {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await openFromDashboard(page, title);
  const player = visible(page);
  await player.getByRole("button", { name: "Play", exact: true }).click();
  await expect(player.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
  return player;
}

/** The row is shown whole inside the list, below the app bar, and a tap on its middle reaches it. */
async function expectShownBelowTheBar(player: Locator, row: Locator): Promise<void> {
  const bar = await box(player.locator("header"));
  const list = await box(player.getByRole("list", { name: "Playlist" }));
  const shown = await box(row);
  expect(shown.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  expect(shown.y).toBeGreaterThanOrEqual(list.y);
  expect(shown.y + shown.height).toBeLessThanOrEqual(list.y + list.height);
  const reached = await row.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [shown.x + shown.width / 2, shown.y + shown.height / 2],
  );
  expect(reached).toBe(true);
}

test("the open playlist keeps the playing row in view below the app bar, also as the track moves on", async ({
  page,
}) => {
  const player = await openPlaying(page, offline1.title);
  const playlist = await openPlaylist(page);
  const current = playlist.locator("[aria-current='true']");
  await expect(current).toHaveText(
    `${offline1.packagedTracks[0].title} - ${offline1.packagedTracks[0].artist}`,
  );
  await settled(page);
  await expectShownBelowTheBar(player, current);
  await expectPhoneReady(page, "small-phone-playlist-open");

  // Far down the list: the panel follows the playing row.
  const next = player.getByRole("button", { name: "Next" });
  for (const track of offline1.packagedTracks.slice(1, 8)) {
    await next.click();
    await expect(trackTitle(page)).toHaveText(track.title);
  }
  await expect(current).toHaveText(
    `${offline1.packagedTracks[7].title} - ${offline1.packagedTracks[7].artist}`,
  );
  await expectShownBelowTheBar(player, current);
});

test("without a banner the error snack bar covers none of the player's controls", async ({ page }) => {
  await page.route("**/ads/v1/banner*", (route) => route.fulfill({ status: 204 }));
  // The second track never loads, also not while the first one plays.
  const second = encodeURIComponent(online6.remoteTracks[1].fileName);
  await page.route(`**/download/**/${second}.mp3`, (route) => route.abort("connectionrefused"));
  const player = await openPlaying(page, online6.title);
  // The banner has failed: its place collapsed and the strip stands empty.
  await expect.poll(async () => (await box(page.getByTestId("banner-ad"))).height).toBe(0);

  await player.getByRole("button", { name: "Next" }).click();
  const snackBar = page.getByRole("alert").filter({ hasText: TRACK_ERROR });
  await expect(snackBar).toBeVisible();
  await settled(page);
  await page.screenshot({ path: "test-results/screens/small-phone-error-snack-bar.png" });

  const covering = await box(snackBar);
  const controls = await player.locator("button, input").all();
  expect(controls.length).toBeGreaterThan(8);
  const covered: string[] = [];
  for (const control of controls) {
    const place = await control.boundingBox();
    if (!place || place.width === 0) continue;
    const overlaps =
      place.x < covering.x + covering.width &&
      covering.x < place.x + place.width &&
      place.y < covering.y + covering.height &&
      covering.y < place.y + place.height;
    if (overlaps) covered.push((await control.getAttribute("aria-label")) ?? (await control.innerText()));
  }
  expect(covered).toEqual([]);
  await expect(player.getByRole("button", { name: "Sleep timer" })).toBeInViewport();
});

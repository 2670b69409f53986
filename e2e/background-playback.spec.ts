// Playback in the background: the page is hidden (another tab, the screen off) and shown again.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import {
  currentElement,
  expectPlaying,
  openFromDashboard,
  positionLabel,
  recordAudioElements,
  visible,
} from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;

/** Headless pages never change visibility on their own, so the test sets it and tells the page. */
function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

const sessionReading = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    playbackState: navigator.mediaSession.playbackState,
  }));

test("music goes on while the page is hidden and the media session keeps showing the track", async ({
  page,
}) => {
  await recordAudioElements(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await openFromDashboard(page, "OFFLINE 1");
  await visible(page).getByRole("button", { name: "Play", exact: true }).click();
  await expectPlaying(page);
  const track = offline1.packagedTracks[0];
  await expect
    .poll(() => sessionReading(page))
    .toEqual({
      title: track.title,
      artist: track.artist,
      playbackState: "playing",
    });

  await setVisibility(page, "hidden");
  expect(await page.evaluate(() => document.visibilityState)).toBe("hidden");
  await expectPlaying(page);
  expect(await sessionReading(page)).toEqual({
    title: track.title,
    artist: track.artist,
    playbackState: "playing",
  });

  await setVisibility(page, "visible");
  await expectPlaying(page);
  await expect(visible(page).getByRole("button", { name: "Pause", exact: true })).toBeVisible();
  const shown = await positionLabel(page).textContent();
  await expect(positionLabel(page)).not.toHaveText(shown ?? "");
  expect((await currentElement(page))?.paused).toBe(false);
});

// The player page's artwork, playlist, speed menu, sleep timer and set-as popup in Chromium, with screenshots
// at phone size.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { dragSeekBar, openFromDashboard, openPlaylist, visible } from "./player-page.ts";
import { settled } from "./settled.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const withPicture = offline1.packagedTracks.find((track) => track.picture)!;
const lastTrack = offline1.packagedTracks[offline1.packagedTracks.length - 1];

/** Keeps the last media element that was told to play as window.playedAudio: the engine's one element. */
async function rememberPlayedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      Object.assign(window, { playedAudio: this });
      return play.call(this);
    };
  });
}

function playedAudio(page: Page) {
  return page.evaluate(() => {
    const audio = (window as unknown as { playedAudio?: HTMLMediaElement }).playedAudio;
    return (
      audio && { paused: audio.paused, playbackRate: audio.playbackRate, currentTime: audio.currentTime }
    );
  });
}

async function openOffline1(page: Page) {
  await rememberPlayedAudio(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await page.getByRole("button", { name: offline1.title, exact: true }).click();
  await expect(page.getByRole("heading", { name: offline1.title })).toBeVisible();
  const player = page.locator("main[aria-label='Audio player page']").filter({ visible: true });
  await expect(player.getByTestId("track-title")).toHaveText(offline1.packagedTracks[0].title);
  await settled(page);
  return player;
}

async function startPlaying(page: Page, player: ReturnType<Page["locator"]>) {
  await player.getByRole("button", { name: "Play", exact: true }).click();
  await expect(player.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
  await expect.poll(async () => (await playedAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.2);
}

test("a packaged track's picture shows on the page and becomes the media session's artwork", async ({
  page,
}) => {
  const player = await openOffline1(page);
  expect(offline1.packagedTracks[0]).toBe(withPicture);
  await startPlaying(page, player);
  const picture = player.getByRole("img", { name: "Track artwork" });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveCSS("opacity", "1");
  const src = await picture.getAttribute("src");
  await expect
    .poll(() =>
      page.evaluate(async (shown) => {
        const bytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer()).join();
        const artwork = navigator.mediaSession.metadata?.artwork[0]?.src;
        return artwork !== undefined && shown !== null && (await bytes(artwork)) === (await bytes(shown));
      }, src),
    )
    .toBe(true);
  // The lock screen is told the picture's own size and type.
  const decoded = await picture.evaluate(
    (image: HTMLImageElement) => `${image.naturalWidth}x${image.naturalHeight}`,
  );
  const entry = await page.evaluate(() => {
    const artwork = navigator.mediaSession.metadata?.artwork[0];
    return artwork && { sizes: artwork.sizes, type: artwork.type };
  });
  expect(entry).toEqual({ sizes: decoded, type: "image/jpeg" });
  await page.screenshot({ path: "test-results/player-extras-artwork.png" });

  await page.getByRole("button", { name: "Set as..." }).click();
  await expect(page.getByRole("menuitem", { name: "Set as alarm" })).toBeVisible();
  await expect(page.locator(".MuiMenu-paper")).toHaveCSS("opacity", "1");
  await page.screenshot({ path: "test-results/player-extras-set-as.png" });
  await page.getByRole("menuitem", { name: "Set as ringtone" }).click();
  await expect(page.getByText("Error. Something went wrong")).toBeVisible();
  await expect(page.getByRole("menuitem")).toHaveCount(0);
});

test("the playlist plays a tapped track and 2x doubles the media element's rate", async ({ page }) => {
  const player = await openOffline1(page);
  await startPlaying(page, player);
  const playlist = await openPlaylist(page);
  const row = playlist.getByRole("button", { name: lastTrack.title });
  await page.screenshot({ path: "test-results/player-extras-playlist.png" });
  await row.click();
  await expect(player.getByTestId("track-title")).toHaveText(lastTrack.title);
  await expect(row).toHaveClass(/Mui-selected/);
  await expect.poll(async () => (await playedAudio(page))?.paused).toBe(false);

  // Named by what it is and the speed it shows; "Change playback speed" is its tooltip.
  const speed = player.getByRole("button", { name: /^Playback speed [\d.]+x$/ });
  await expect(speed).toHaveAttribute("title", "Change playback speed");
  await expect(speed).toHaveText("1.0x");
  await speed.click();
  await expect(page.getByRole("menuitem", { name: "0.25x" })).toBeVisible();
  await expect(page.locator(".MuiMenu-paper")).toHaveCSS("opacity", "1");
  await page.screenshot({ path: "test-results/player-extras-speed-menu.png" });
  await page.getByRole("menuitem", { name: "2x" }).click();
  await expect(speed).toHaveText("2.0x");
  await expect.poll(async () => (await playedAudio(page))?.playbackRate).toBe(2);
});

test("a page opened again over its playing handler shows its 2x and its repeat, and acts on them", async ({
  page,
}) => {
  const offline2 = audioPageContents.find((entry) => entry.title === "OFFLINE 2")!;
  await rememberPlayedAudio(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await openFromDashboard(page, offline2.title);
  const player = visible(page);
  await startPlaying(page, player);
  const speed = player.getByRole("button", { name: /^Playback speed [\d.]+x$/ });
  await speed.click();
  await page.getByRole("menuitem", { name: "2x" }).click();
  await expect(speed).toHaveText("2.0x");
  const repeat = player.getByRole("button", { name: "Repeat" });
  await repeat.click();
  await expect(repeat).toHaveAttribute("aria-pressed", "true");

  await player.getByRole("button", { name: "Back", exact: true }).click();
  await openFromDashboard(page, offline2.title);
  await expect(player.getByRole("button", { name: "Pause" })).toBeVisible();
  await expect(speed).toHaveText("2.0x");
  await expect(repeat).toHaveAttribute("aria-pressed", "true");
  expect((await playedAudio(page))?.playbackRate).toBe(2);
  await page.screenshot({ path: "test-results/player-extras-reopened.png" });

  // The next press turns repeat off on the handler too: past its end the track moves on.
  const title = (await player.getByTestId("track-title").textContent()) ?? "";
  await repeat.click();
  await expect(repeat).toHaveAttribute("aria-pressed", "false");
  await dragSeekBar(page, 0.97);
  await expect(player.getByTestId("track-title")).not.toHaveText(title);
  await expect(speed).toHaveText("2.0x");
});

test("a 5 second sleep timer picked with the keyboard pauses playback", async ({ page }) => {
  const player = await openOffline1(page);
  await startPlaying(page, player);
  await player.getByRole("button", { name: "Sleep timer" }).click();
  const seconds = page.getByRole("spinbutton", { name: "Seconds" });
  await page.getByRole("spinbutton", { name: "Hours" }).focus();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(seconds).toBeFocused();
  for (let step = 0; step < 5; step++) await page.keyboard.press("ArrowUp");
  await expect(seconds).toHaveAttribute("aria-valuenow", "5");
  await settled(page);
  await page.screenshot({ path: "test-results/screens/sleep-timer-keyboard.png" });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(player.getByRole("button", { name: /^Sleep timer, \d seconds? left$/ })).toBeVisible();
  await expect(player.getByRole("button", { name: "Play", exact: true })).toBeVisible({ timeout: 15_000 });
  expect((await playedAudio(page))?.paused).toBe(true);
  await expect(player.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
});

test("a thumb turns the sleep timer's wheels", async ({ page }) => {
  const player = await openOffline1(page);
  await startPlaying(page, player);
  await player.getByRole("button", { name: "Sleep timer" }).click();
  const minutes = page.getByRole("spinbutton", { name: "Minutes" });
  const hours = page.getByRole("spinbutton", { name: "Hours" });
  await expect(page.getByRole("dialog", { name: "Sleep timer" })).toBeVisible();
  // The sheet slides up: the wheels are found where it comes to rest.
  await settled(page);

  // Two rows up on the minutes wheel, one row up and back down on the hours wheel.
  await swipe(page, await minutes.boundingBox(), -2 * 48);
  await expect(minutes).toHaveAttribute("aria-valuenow", "2");
  await swipe(page, await hours.boundingBox(), -48);
  await expect(hours).toHaveAttribute("aria-valuenow", "1");
  await swipe(page, await hours.boundingBox(), 48);
  await expect(hours).toHaveAttribute("aria-valuenow", "0");
  await settled(page);
  await page.screenshot({ path: "test-results/screens/sleep-timer-wheels.png" });

  await page.getByRole("button", { name: "Ok" }).click();
  const running = player.getByRole("button", { name: /^Sleep timer, (2 minutes|1 minute 59 seconds) left$/ });
  await expect(running).toBeVisible();
  await running.click();
  await expect(player.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
  expect((await playedAudio(page))?.paused).toBe(false);
});

/** A vertical touch drag through the middle of `area` by `dy` CSS px, sent as the touch screen would. */
async function swipe(
  page: Page,
  area: { x: number; y: number; width: number; height: number } | null,
  dy: number,
) {
  if (!area) throw new Error("Not laid out");
  const cdp = await page.context().newCDPSession(page);
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (dy * step) / 8 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

// The player page in Chromium over the publisher host: packaged and remote tracks, leaving and reopening,
// switching pages, a broken remote track and the end of a playlist.
import type { Locator, Page } from "@playwright/test";
import { audioPageContents, remoteTrackFolder } from "../src/app/generated/content.ts";
import { expect, test } from "./fixtures.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const online6 = audioPageContents.find((page) => page.title === "ONLINE 6")!;
const remotePath = (fileName: string) => `/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;

interface ElementReading {
  currentTime: number;
  duration: number;
  paused: boolean;
}

/** Records every audio element the app creates, in order, as window.appAudio. */
async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: HTMLAudioElement[] = [];
    const NativeAudio = window.Audio;
    const RecordingAudio = function (this: unknown, src?: string) {
      const element = new NativeAudio(src);
      created.push(element);
      return element;
    } as unknown as typeof Audio;
    RecordingAudio.prototype = NativeAudio.prototype;
    Object.assign(window, { Audio: RecordingAudio, appAudio: created });
  });
}

/** Keeps the media session's action handlers as window.mediaActions, so a test can press its buttons. */
async function recordMediaSessionActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const actions: Record<string, MediaSessionActionHandler | null> = {};
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler;
      setActionHandler(action, handler);
    };
    Object.assign(window, { mediaActions: actions });
  });
}

function pressMediaButton(page: Page, action: MediaSessionAction): Promise<void> {
  return page.evaluate((name) => {
    const actions = (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler | null> })
      .mediaActions;
    actions[name]?.({ action: name });
  }, action);
}

function element(page: Page, index: number): Promise<ElementReading | undefined> {
  return page.evaluate((i) => {
    const audio = (window as unknown as { appAudio: HTMLAudioElement[] }).appAudio[i];
    return audio && { currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused };
  }, index);
}

async function expectPlaying(page: Page, index: number): Promise<void> {
  const start = (await element(page, index))?.currentTime ?? 0;
  await expect.poll(async () => (await element(page, index))?.currentTime ?? 0).toBeGreaterThan(start + 0.3);
  expect((await element(page, index))?.paused).toBe(false);
}

async function openFromDashboard(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: title, exact: true }).click();
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeHidden();
}

/** Drags the seek bar's thumb to `fraction` of its track. */
async function dragSeekBar(page: Page, fraction: number): Promise<void> {
  const slider = page.locator(".MuiSlider-root").filter({ visible: true });
  const thumb = slider.locator(".MuiSlider-thumb");
  const rail = await box(slider);
  const from = await box(thumb);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x + rail.width * fraction, rail.y + rail.height / 2, { steps: 8 });
  await page.mouse.up();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("Not laid out");
  return found;
}

const visible = (page: Page) =>
  page.locator("main[aria-label='Audio player page']").filter({ visible: true });
const trackTitle = (page: Page) => visible(page).getByTestId("track-title");
const positionLabel = (page: Page) => visible(page).getByTestId("position-label");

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
  await page.getByRole("button", { name: "Dashboard button" }).click();

  // OFFLINE 1: play, the label advances, next, seek by dragging.
  await openFromDashboard(page, "OFFLINE 1");
  await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[0].title);
  await expect(visible(page).getByRole("button", { name: "Next" })).toBeDisabled();
  await visible(page).getByRole("button", { name: "Play" }).click();
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page, 0);
  await expect(positionLabel(page)).not.toHaveText("00:00");
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe(offline1.packagedTracks[0].title);
  await page.screenshot({ path: "test-results/player-page-active.png" });

  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[1].title);
  await expect(visible(page).getByRole("button", { name: "Previous" })).toBeEnabled();
  await expectPlaying(page, 0);
  await expect.poll(async () => (await element(page, 0))?.duration ?? Number.NaN).toBeGreaterThan(4);
  const { duration } = (await element(page, 0))!;
  await dragSeekBar(page, 0.6);
  await expect.poll(async () => (await element(page, 0))!.currentTime).toBeGreaterThan(duration * 0.5);
  await expectPlaying(page, 0);

  // The media session's buttons drive the page.
  await pressMediaButton(page, "pause");
  await expect(visible(page).getByRole("button", { name: "Play" })).toBeVisible();
  expect((await element(page, 0))?.paused).toBe(true);
  await pressMediaButton(page, "play");
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await expectPlaying(page, 0);

  // Back on the dashboard the music goes on; reopening shows the same track.
  await visible(page).getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await expectPlaying(page, 0);
  await openFromDashboard(page, "OFFLINE 1");
  await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[1].title);
  await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
  await visible(page).getByRole("button", { name: "Back" }).click();

  // ONLINE 6 is inactive while OFFLINE 1 plays; its play starts its own playlist.
  await openFromDashboard(page, "ONLINE 6");
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[0].title);
  for (const name of ["Repeat", "Previous", "Next"]) {
    await expect(visible(page).getByRole("button", { name })).toBeDisabled();
  }
  await expect(visible(page).getByRole("slider", { name: "Seek" })).toBeDisabled();
  await page.screenshot({ path: "test-results/player-page-inactive.png" });
  await visible(page).getByRole("button", { name: "Play" }).click();
  await expectPlaying(page, 1);
  expect((await element(page, 0))?.paused).toBe(true);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artist))
    .toBe(online6.remoteTracks[0].artist);

  // The broken second track: a snack bar, then the player is back on the first track, paused, and plays.
  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("An error has occurred while trying to play audio tack")).toBeVisible();
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[0].title);
  await expect(visible(page).getByRole("button", { name: "Play" })).toBeVisible();
  await visible(page).getByRole("button", { name: "Play" }).click();
  await expectPlaying(page, 1);
  await visible(page).getByRole("button", { name: "Next" }).click();
  await expect(trackTitle(page)).toHaveText(online6.remoteTracks[2].title);
  await expectPlaying(page, 1);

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
  await expect(visible(page).getByRole("button", { name: "Play" })).toBeVisible();
  await expect(positionLabel(page)).toHaveText("00:00");
  expect((await element(page, 1))?.paused).toBe(true);
});

for (const width of [360, 430]) {
  test(`the player fits a ${width} px wide screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await page.goto("/");
    await page.getByRole("button", { name: "Dashboard button" }).click();
    await openFromDashboard(page, "OFFLINE 1");
    const player = visible(page);
    for (const name of ["Repeat", "Previous", "Play", "Next"]) {
      const control = await box(player.getByRole("button", { name }));
      expect(control.x).toBeGreaterThanOrEqual(0);
      expect(control.x + control.width).toBeLessThanOrEqual(width);
      expect(control.y + control.height).toBeLessThanOrEqual(780);
    }
    const outside = await player.evaluate(
      (main, right) =>
        Array.from(main.querySelectorAll("*"))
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

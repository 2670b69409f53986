// Player-page helpers for the browser journeys: the app's audio elements, the media session's buttons, and
// the controls of the visible player page.
import type { Locator, Page } from "@playwright/test";
import { revealDashboardButton } from "./dashboard-scroll.ts";
import { expect } from "./fixtures.ts";
import { settled } from "./settled.ts";

interface ElementReading {
  currentTime: number;
  duration: number;
  paused: boolean;
}

interface AudioRecords {
  /** Every audio element the app created, in order. */
  appAudio: HTMLAudioElement[];
  /** The element the app last told to play: the one of the current track. */
  appCurrentAudio?: HTMLAudioElement;
}

/** Records every audio element the app creates, and the one it last told to play. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const records: AudioRecords = { appAudio: [] };
    const NativeAudio = window.Audio;
    const RecordingAudio = function (this: unknown, src?: string) {
      const element = new NativeAudio(src);
      records.appAudio.push(element);
      return element;
    } as unknown as typeof Audio;
    RecordingAudio.prototype = NativeAudio.prototype;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement && records.appAudio.includes(this)) records.appCurrentAudio = this;
      return play.call(this);
    };
    Object.assign(window, { Audio: RecordingAudio, appAudio: records.appAudio });
    Object.defineProperty(window, "appCurrentAudio", { get: () => records.appCurrentAudio });
  });
}

/**
 * Keeps the media session's action handlers as window.mediaActions, so a test can press its buttons, and the
 * last position state it was given (null once cleared) as window.mediaPosition, which the browser does not
 * let a page read back.
 */
export async function recordMediaSessionActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const actions: Record<string, MediaSessionActionHandler | null> = {};
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler;
      setActionHandler(action, handler);
    };
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      setPositionState(state);
      Object.assign(window, { mediaPosition: state ?? null });
    };
    Object.assign(window, { mediaActions: actions, mediaPosition: null });
  });
}

export function pressMediaButton(
  page: Page,
  action: MediaSessionAction,
  details: Omit<MediaSessionActionDetails, "action"> = {},
): Promise<void> {
  return page.evaluate(
    ([name, extra]) => {
      const actions = (
        window as unknown as { mediaActions: Record<string, MediaSessionActionHandler | null> }
      ).mediaActions;
      actions[name]?.({ ...extra, action: name });
    },
    [action, details] as const,
  );
}

/** What the lock screen shows: navigator.mediaSession, and the position state recorded above. */
export function lockScreen(page: Page) {
  return page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    playbackState: navigator.mediaSession.playbackState,
    position: (window as unknown as { mediaPosition: MediaPositionState | null }).mediaPosition,
  }));
}

/** Keeps, as window.revokedWhileShown, every blob: URL revoked while the media session showed it as artwork. */
export async function recordRevokedArtwork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const revokedWhileShown: string[] = [];
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url: string) => {
      if (navigator.mediaSession.metadata?.artwork.some((image) => image.src === url)) {
        revokedWhileShown.push(url);
      }
      revoke(url);
    };
    Object.assign(window, { revokedWhileShown });
  });
}

export function revokedArtwork(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { revokedWhileShown: string[] }).revokedWhileShown);
}

/** The element of the current track: the one the app last told to play. */
export function currentElement(page: Page): Promise<ElementReading | undefined> {
  return page.evaluate(() => {
    const audio = (window as unknown as AudioRecords).appCurrentAudio;
    return audio && { currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused };
  });
}

/** How many of the app's audio elements are playing, and how many it has made. */
export function audioElements(page: Page): Promise<{ playing: number; made: number }> {
  return page.evaluate(() => {
    const { appAudio } = window as unknown as AudioRecords;
    return { playing: appAudio.filter((audio) => !audio.paused).length, made: appAudio.length };
  });
}

/** The current track's element plays with its time advancing, and no other element of the app sounds. */
export async function expectPlaying(page: Page): Promise<void> {
  const start = (await currentElement(page))?.currentTime ?? 0;
  await expect.poll(async () => (await currentElement(page))?.currentTime ?? 0).toBeGreaterThan(start + 0.3);
  expect((await currentElement(page))?.paused).toBe(false);
  expect((await audioElements(page)).playing).toBe(1);
}

/** No audio element of the app plays. */
export async function expectSilent(page: Page): Promise<void> {
  await expect.poll(async () => (await audioElements(page)).playing).toBe(0);
}

export async function openFromDashboard(page: Page, title: string): Promise<void> {
  await revealDashboardButton(page, title);
  await page.getByRole("button", { name: title, exact: true }).click();
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeHidden();
  await settled(page);
}

/** Drags the seek bar's thumb to `fraction` of its rail (the range reaches half a thumb past each end). */
/** Records the audio elements and the lock screen's buttons, opens the audio page `title` by tap and plays it. */
export async function openRecordedAndPlay(page: Page, title: string): Promise<void> {
  await recordAudioElements(page);
  await recordMediaSessionActions(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, title);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page);
}

export async function dragSeekBar(page: Page, fraction: number): Promise<void> {
  const slider = visible(page).getByRole("slider", { name: "Seek" });
  const range = await box(slider);
  const halfThumb = 10;
  const along = (share: number) => range.x + halfThumb + (range.width - 2 * halfThumb) * share;
  const value = Number(await slider.inputValue());
  const max = Number(await slider.getAttribute("max"));
  const y = range.y + range.height / 2;
  await page.mouse.move(along(max > 0 ? value / max : 0), y);
  await page.mouse.down();
  await page.mouse.move(along(fraction), y, { steps: 8 });
  await page.mouse.up();
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("Not laid out");
  return found;
}

/**
 * Opens the visible page's playlist and waits until it has unfolded: the panel unfolds frame by frame, with
 * no animation of the page's own for `settled` to wait for.
 */
export async function openPlaylist(page: Page): Promise<Locator> {
  const player = visible(page);
  await player.getByRole("button", { name: "Playlist" }).click();
  const list = player.getByRole("list", { name: "Playlist" });
  const panel = player.getByTestId("playlist-panel");
  await expect.poll(async () => (await box(list)).y - (await box(panel)).y).toBe(0);
  await settled(page);
  return list;
}

export const visible = (page: Page) =>
  page.locator("main[aria-label='Audio player page']").filter({ visible: true });
export const trackTitle = (page: Page) => visible(page).getByTestId("track-title");
export const positionLabel = (page: Page) => visible(page).getByTestId("position-label");

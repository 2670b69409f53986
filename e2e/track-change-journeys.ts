// The ways to another track, each as a journey that reaches that track's sound: a tap on Next, Previous or a
// playlist row, and, with the last gesture's activation over, the end of a track and the lock screen's Next.
// The next track plays on a second element that has loaded it, which no gesture has played when the change
// comes without one. The specs that call this choose the browser's autoplay policy.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openRecordedAndPlay, trackTitle, visible } from "./player-page.ts";

const tracks = audioPageContents.find((page) => page.title === "OFFLINE 1")!.packagedTracks;

/**
 * Reaches into the page over DevTools without the user activation that Playwright's own calls grant (each
 * evaluate and locator query counts as a gesture), so that what it starts runs as from the lock screen or at a
 * track's end: once the last activation is over, and with none of the page's own.
 */
async function withoutGesture(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const value = async <T>(expression: string): Promise<T> =>
    (await cdp.send("Runtime.evaluate", { expression, returnByValue: true })).result.value as T;
  return {
    value,
    async untilActivationOver(): Promise<void> {
      await expect
        .poll(() => value<boolean>("navigator.userActivation.isActive"), { timeout: 15_000 })
        .toBe(false);
    },
    press(action: MediaSessionAction, details: object = {}): Promise<unknown> {
      const call = JSON.stringify({ ...details, action });
      return value(`window.mediaActions[${JSON.stringify(action)}]?.(${call})`);
    },
    /** Waits until the element of the current track plays `path` with its time advancing. */
    async untilSounding(path: string): Promise<void> {
      const sounding = `(() => {
        const audio = window.appCurrentAudio;
        return !!audio && !audio.paused && audio.currentSrc.endsWith(${JSON.stringify(path)}) && audio.currentTime > 0.3;
      })()`;
      await expect.poll(() => value<boolean>(sounding)).toBe(true);
    },
  };
}

const ways: readonly [string, (page: Page) => Promise<number>][] = [
  [
    "a tap on Next",
    async (page) => {
      await visible(page).getByRole("button", { name: "Next" }).tap();
      return 1;
    },
  ],
  [
    "a tap on Previous",
    async (page) => {
      await visible(page).getByRole("button", { name: "Next" }).tap();
      await expect(trackTitle(page)).toHaveText(tracks[1].title);
      await expectPlaying(page);
      await visible(page).getByRole("button", { name: "Previous" }).tap();
      return 0;
    },
  ],
  [
    "a tap on a playlist row",
    async (page) => {
      await visible(page).getByRole("button", { name: "Playlist" }).tap();
      const row = `${tracks[2].title} - ${tracks[2].artist}`;
      await visible(page).getByRole("button", { name: row }).tap();
      return 2;
    },
  ],
  [
    "the end of the track",
    async (page) => {
      const inPage = await withoutGesture(page);
      const duration = await inPage.value<number>("window.appCurrentAudio.duration");
      await inPage.untilActivationOver();
      await inPage.press("seekto", { seekTime: duration - 0.5 });
      await inPage.untilSounding(`/${tracks[1].path}`);
      return 1;
    },
  ],
  [
    "the lock screen's Next",
    async (page) => {
      const inPage = await withoutGesture(page);
      await inPage.untilActivationOver();
      await inPage.press("nexttrack");
      await inPage.untilSounding(`/${tracks[1].path}`);
      return 1;
    },
  ],
];

/** The media element requests of the page so far, by path. */
function mediaRequests(page: Page): () => string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "media") paths.push(new URL(request.url()).pathname);
  });
  return () => paths;
}

/**
 * One journey per way to another track. The track after the first one plays from the element that loaded it
 * ahead: the change sends no request for it.
 */
export function trackChangeJourneys(): void {
  for (const [way, change] of ways) {
    test(`${way} plays the track it goes to`, async ({ page }) => {
      const requested = mediaRequests(page);
      const requestsOf = (track: number) =>
        requested().filter((path) => path === `/${tracks[track].path}`).length;
      await openRecordedAndPlay(page, "OFFLINE 1");
      await expect.poll(() => requestsOf(1)).toBeGreaterThan(0);
      const loadedAhead = requestsOf(1);
      const to = await change(page);
      await expect(trackTitle(page)).toHaveText(tracks[to].title);
      await expectPlaying(page);
      await expect(visible(page).getByRole("button", { name: "Pause" })).toBeVisible();
      if (to === 1) expect(requestsOf(1)).toBe(loadedAhead);
    });
  }
}

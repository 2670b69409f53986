// The next track loads on a second media element while the current one plays, so a track change plays data
// that is there already: nothing crosses the network at the change, whatever the media host lets the browser
// cache. The page is reached through a loopback front that answers audio files "no-store", without
// validators, rather than through Playwright's request routing, which would turn the cache off altogether.
import type { CDPSession } from "@playwright/test";
import { startPhoneFront } from "../bench/phone-front.ts";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { remoteTrackPath } from "../tools/host/remote-tracks.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openFromDashboard, recordAudioElements, trackTitle, visible } from "./player-page.ts";

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

/**
 * The media element's requests for `path` that went out, each with its answer's Cache-Control once it has
 * come (the artwork reads a packaged track's picture from its file apart from them, once the track plays).
 */
async function requestsOf(cdp: CDPSession, path: string) {
  await cdp.send("Network.enable");
  const requests = new Map<string, { cacheControl?: string; finished: boolean }>();
  cdp.on("Network.requestWillBeSent", (event) => {
    if (event.type === "Media" && new URL(event.request.url).pathname === path)
      requests.set(event.requestId, { finished: false });
  });
  cdp.on("Network.responseReceived", (event) => {
    const request = requests.get(event.requestId);
    const header = Object.entries(event.response.headers).find(
      ([name]) => name.toLowerCase() === "cache-control",
    );
    if (request) request.cacheControl = header?.[1];
  });
  cdp.on("Network.loadingFinished", (event) => {
    const request = requests.get(event.requestId);
    if (request) request.finished = true;
  });
  return () => [...requests.values()];
}

for (const title of ["OFFLINE 1", "ONLINE 5"]) {
  const content = audioPageContents.find((page) => page.title === title)!;
  const tracks =
    content.packagedTracks.length > 0
      ? content.packagedTracks.map((track) => ({ title: track.title, path: `/${track.path}` }))
      : content.remoteTracks.map((track) => ({ title: track.title, path: remoteTrackPath(track.fileName) }));

  test(`${title}: Next plays the track that loaded while the one before played, without a request`, async ({
    browser,
    baseURL,
    contextOptions,
  }) => {
    const front = await startPhoneFront(Number(new URL(baseURL!).port), { uncachedMedia: true });
    const context = await browser.newContext(contextOptions);
    try {
      const page = await context.newPage();
      await recordAudioElements(page);
      const secondTrack = await requestsOf(await context.newCDPSession(page), tracks[1].path);
      await page.goto(front.url);
      await page.getByRole("button", { name: "Dashboard button" }).tap();
      await openFromDashboard(page, title);
      await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
      await expectPlaying(page);
      // The next track has loaded, answered as a host answers that lets no copy be kept.
      await expect.poll(() => secondTrack().some((request) => request.finished)).toBe(true);
      expect(secondTrack().map((request) => request.cacheControl)).toContain("no-store");
      const before = secondTrack().length;

      await visible(page).getByRole("button", { name: "Next" }).tap();
      await expect(trackTitle(page)).toHaveText(tracks[1].title);
      // Playing for a while gives any request of the change the time to go out.
      await expectPlaying(page);
      expect(secondTrack()).toHaveLength(before);
    } finally {
      await context.close();
      await front.close();
    }
  });
}

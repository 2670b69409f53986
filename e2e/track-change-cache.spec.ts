// The next track is warmed while the current one plays, so a track change is answered by the browser's cache:
// only a revalidation crosses the network. The page is reached through a loopback front rather than Playwright's
// request routing, which would turn the cache off.
import type { CDPSession } from "@playwright/test";
import { startPhoneFront } from "../bench/phone-front.ts";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openFromDashboard, recordAudioElements, trackTitle, visible } from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const secondTrack = `/${offline1.packagedTracks[1].path}`;

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

/** The bytes that crossed the network for each finished request of `path`, in finishing order. */
async function networkBytesOf(cdp: CDPSession, path: string): Promise<number[]> {
  await cdp.send("Network.enable");
  const ids = new Set<string>();
  const bytes: number[] = [];
  cdp.on("Network.requestWillBeSent", (event) => {
    if (new URL(event.request.url).pathname === path) ids.add(event.requestId);
  });
  cdp.on("Network.loadingFinished", (event) => {
    if (ids.has(event.requestId)) bytes.push(event.encodedDataLength);
  });
  return bytes;
}

test("a track change plays the next track from the copy warmed while the one before played", async ({
  browser,
  baseURL,
  contextOptions,
}) => {
  const front = await startPhoneFront(Number(new URL(baseURL!).port));
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await recordAudioElements(page);
    const secondTrackBytes = await networkBytesOf(await context.newCDPSession(page), secondTrack);
    await page.goto(front.url);
    await page.getByRole("button", { name: "Dashboard button" }).tap();
    await openFromDashboard(page, "OFFLINE 1");
    await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
    await expectPlaying(page, 0);
    await expect.poll(() => secondTrackBytes.length).toBe(1);
    // The warming fetched the whole track (about 50 KB).
    expect(secondTrackBytes[0]).toBeGreaterThan(10_000);

    await visible(page).getByRole("button", { name: "Next" }).click();
    await expect(trackTitle(page)).toHaveText(offline1.packagedTracks[1].title);
    await expectPlaying(page, 0);
    const afterChange = secondTrackBytes.slice(1);
    expect(afterChange.length).toBeGreaterThan(0);
    for (const bytes of afterChange) expect(bytes).toBeLessThan(1024);
  } finally {
    await context.close();
    await front.close();
  }
});

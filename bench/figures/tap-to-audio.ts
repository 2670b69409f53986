// Tap-to-audio on a slow phone: the tap on Play → the media element's time advancing, in the app and in the
// reference page that plays the same file from an element prepared at load; and the track change that
// follows, in the app and in the reference page that holds both tracks in elements prepared at load.
import type { Browser } from "@playwright/test";
import { audioLatency, openAudioPage, openMainDashboard, tapControl, visiblePlayer } from "../app-journey.ts";
import { type BenchPage, openPage, slowPhone, throttle } from "../browser.ts";
import { type BenchWindow, watchAudioStart } from "../probes.ts";

export interface AppTapReading {
  readonly tapToAudioMs: number;
  readonly trackChangeMs: number;
}

/** Opens the audio page `title`, taps Play, then Next once the first track plays. */
export async function appTapToAudio(browser: Browser, appUrl: string, title: string): Promise<AppTapReading> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript(watchAudioStart);
    await throttle(bench.cdp, slowPhone);
    await page.goto(appUrl);
    await openMainDashboard(page);
    await openAudioPage(page, title);
    await visiblePlayer(page).getByRole("button", { name: "Next" }).waitFor();
    await bench.networkQuiet();
    await tapControl(page, "Play");
    const tapToAudioMs = await audioLatency(page);
    await bench.networkQuiet();
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.expectNewSource = true;
    });
    await tapControl(page, "Next");
    return { tapToAudioMs, trackChangeMs: await audioLatency(page) };
  } finally {
    await bench.close();
  }
}

/** Opens a reference page at `address` on the reference host, throttled, once its network is quiet. */
async function openReference(browser: Browser, referenceUrl: string, address: string): Promise<BenchPage> {
  const bench = await openPage(browser);
  try {
    await bench.page.addInitScript(watchAudioStart);
    await throttle(bench.cdp, slowPhone);
    await bench.page.goto(new URL(address, referenceUrl).href);
    await bench.networkQuiet();
    return bench;
  } catch (error) {
    await bench.close();
    throw error;
  }
}

/** The warm bare element playing `source` (a path on the reference host) on a tap. */
export async function warmBareTapToAudio(
  browser: Browser,
  referenceUrl: string,
  source: string,
): Promise<number> {
  const bench = await openReference(browser, referenceUrl, `audio.html?src=${encodeURIComponent(source)}`);
  try {
    await bench.page.getByRole("button", { name: "Play" }).tap();
    return await audioLatency(bench.page);
  } finally {
    await bench.close();
  }
}

/** The warm bare Next: once `source` plays, the tap on Next → `next`, prepared at load, playing. */
export async function warmBareTrackChange(
  browser: Browser,
  referenceUrl: string,
  [source, next]: readonly [string, string],
): Promise<number> {
  const query = new URLSearchParams({ src: source, next });
  const bench = await openReference(browser, referenceUrl, `next.html?${query}`);
  try {
    const { page } = bench;
    await page.getByRole("button", { name: "Play" }).tap();
    await audioLatency(page);
    await bench.networkQuiet();
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.expectNewSource = true;
    });
    await page.getByRole("button", { name: "Next" }).tap();
    return await audioLatency(page);
  } finally {
    await bench.close();
  }
}

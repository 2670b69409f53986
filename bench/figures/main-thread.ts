// Main-thread cost of the player page: script + layout + paint per second while playing and while paused.
import type { Browser, Page } from "@playwright/test";
import { audioLatency, openAudioPage, openMainDashboard, tapControl, visiblePlayer } from "../app-journey.ts";
import { openPage } from "../browser.ts";
import { type BenchWindow, watchAudioStart } from "../probes.ts";
import { mainThreadBusyMs, traceCategories } from "../trace-busy-time.ts";

export interface MainThreadReading {
  readonly playingMsPerSecond: number;
  readonly pausedMsPerSecond: number;
}

async function busyMsPerSecond(browser: Browser, page: Page, seconds: number): Promise<number> {
  await browser.startTracing(page, { categories: traceCategories });
  const started = Date.now();
  // The figure is an average over a fixed window of ordinary use, so the window is a plain wait.
  await page.waitForTimeout(seconds * 1000);
  const trace = await browser.stopTracing();
  return mainThreadBusyMs(trace) / ((Date.now() - started) / 1000);
}

export async function mainThreadCost(
  browser: Browser,
  appUrl: string,
  title: string,
  seconds: number,
): Promise<MainThreadReading> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript(watchAudioStart);
    await page.goto(appUrl);
    await openMainDashboard(page);
    await openAudioPage(page, title);
    await tapControl(page, "Play");
    await audioLatency(page);
    await bench.networkQuiet();
    const playingMsPerSecond = await busyMsPerSecond(browser, page, seconds);
    await tapControl(page, "Pause");
    await visiblePlayer(page).getByRole("button", { name: "Play", exact: true }).waitFor();
    // The probe polls for audio after every tap; after Pause it would poll for the whole paused window.
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.stopAudioWatch?.());
    await bench.networkQuiet();
    const pausedMsPerSecond = await busyMsPerSecond(browser, page, seconds);
    return { playingMsPerSecond, pausedMsPerSecond };
  } finally {
    await bench.close();
  }
}

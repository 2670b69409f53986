// Main-thread cost of a player page while it plays: script + layout + paint per second, on a slow phone.
import type { Browser } from "@playwright/test";
import {
  animationsSettled,
  audioLatency,
  openAudioPage,
  type Subject,
  startAtDashboard,
  tapControl,
} from "../app-journey.ts";
import { openPage, slowPhone, throttle } from "../browser.ts";
import { watchAudioStart } from "../probes.ts";
import { mainThreadBusyMs, traceCategories } from "../trace-busy-time.ts";

export async function mainThreadWhilePlaying(
  browser: Browser,
  subject: Subject,
  origin: string,
  title: string,
  seconds: number,
): Promise<number> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript(watchAudioStart);
    await throttle(bench.cdp, slowPhone);
    await startAtDashboard(page, subject, origin);
    await openAudioPage(page, title);
    await bench.networkQuiet();
    await animationsSettled(page);
    await tapControl(page, "Play");
    await audioLatency(page);
    await bench.networkQuiet();
    await browser.startTracing(page, { categories: traceCategories });
    const started = Date.now();
    // The figure is an average over a fixed window of ordinary use, so the window is a plain wait.
    await page.waitForTimeout(seconds * 1000);
    const trace = await browser.stopTracing();
    return mainThreadBusyMs(trace) / ((Date.now() - started) / 1000);
  } finally {
    await bench.close();
  }
}

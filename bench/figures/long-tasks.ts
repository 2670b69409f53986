// Long tasks (over 50 ms) while going from the main dashboard to an audio page, CPU throttled 4×.
import type { Browser } from "@playwright/test";
import { animationsSettled, openAudioPage, openMainDashboard } from "../app-journey.ts";
import { openPage, slowPhone, throttle } from "../browser.ts";
import { type BenchWindow, watchLongTasks } from "../probes.ts";

export interface LongTaskReading {
  readonly count: number;
  readonly longestMs: number;
}

export async function longTasksOpeningAudioPage(
  browser: Browser,
  appUrl: string,
  title: string,
): Promise<LongTaskReading> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript(watchLongTasks);
    await page.goto(appUrl);
    await openMainDashboard(page);
    await bench.networkQuiet();
    await animationsSettled(page);
    await throttle(bench.cdp, { cpu: slowPhone.cpu });
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.longTasks.length = 0;
    });
    await openAudioPage(page, title);
    await bench.networkQuiet();
    await animationsSettled(page);
    const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.longTasks);
    return { count: tasks.length, longestMs: Math.max(0, ...tasks) };
  } finally {
    await bench.close();
  }
}

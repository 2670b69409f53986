// Card tap → player page interactive, the first time a player page opens and a later time, on a slow
// phone; the tap's first visual response (press → next paint) of each; and the long tasks (over 50 ms) of
// the first open.
import type { Browser } from "@playwright/test";
import {
  animationsSettled,
  backToDashboard,
  probeReading,
  type Subject,
  startAtDashboard,
  visibleDashboard,
} from "../app-journey.ts";
import { openPage, slowPhone, throttle } from "../browser.ts";
import { type BenchWindow, watchLongTasks, watchPlayerOpen, watchPressPaint } from "../probes.ts";

export interface PlayerOpenReading {
  readonly firstMs: number;
  readonly laterMs: number;
  /** Press → next paint of the first and the later open's tap. */
  readonly firstPressPaintMs: number;
  readonly laterPressPaintMs: number;
  readonly longTasks: readonly number[];
}

export async function playerOpen(
  browser: Browser,
  subject: Subject,
  origin: string,
  [firstTitle, laterTitle]: readonly [string, string],
): Promise<PlayerOpenReading> {
  const bench = await openPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript(watchLongTasks);
    await page.addInitScript(watchPlayerOpen);
    await page.addInitScript(watchPressPaint);
    await throttle(bench.cdp, slowPhone);
    await startAtDashboard(page, subject, origin);
    const open = async (title: string) => {
      await bench.networkQuiet();
      await animationsSettled(page);
      await page.evaluate(() => {
        (window as unknown as BenchWindow).__bench.longTasks.length = 0;
      });
      await visibleDashboard(page).getByRole("button", { name: title, exact: true }).tap();
      const interactiveMs = await probeReading(page, "playerInteractive", { timeoutMs: 30_000 });
      return { interactiveMs, pressPaintMs: await probeReading(page, "pressPainted", { firstLookMs: 0 }) };
    };
    const first = await open(firstTitle);
    const longTasks = await page.evaluate(() => [...(window as unknown as BenchWindow).__bench.longTasks]);
    await backToDashboard(page);
    const later = await open(laterTitle);
    return {
      firstMs: first.interactiveMs,
      laterMs: later.interactiveMs,
      firstPressPaintMs: first.pressPaintMs,
      laterPressPaintMs: later.pressPaintMs,
      longTasks,
    };
  } finally {
    await bench.close();
  }
}

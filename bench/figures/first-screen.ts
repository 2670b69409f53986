// First screen: navigation start → the start card painted with its image, on a slow phone; and the JS and CSS
// bytes transferred until then.
import type { Browser } from "@playwright/test";
import { startButtonImage } from "../../src/app/configuration/content.ts";
import { startCardName } from "../app-journey.ts";
import { openPage, slowPhone, throttle } from "../browser.ts";
import { type BenchWindow, watchCardPaint } from "../probes.ts";

export interface FirstScreenReading {
  readonly paintedMs: number;
  /** JS and CSS transferred (compressed, with headers) before the paint. */
  readonly scriptAndStyleBytes: number;
  readonly files: readonly string[];
}

const imageName = startButtonImage.split("/").pop()!;

/** Loads `url` throttled and waits for the start card's image to be painted. */
export async function firstScreen(browser: Browser, url: string): Promise<FirstScreenReading> {
  const bench = await openPage(browser);
  try {
    await bench.page.addInitScript(watchCardPaint, { label: startCardName, imageName });
    await throttle(bench.cdp, slowPhone);
    await bench.page.goto(url, { waitUntil: "commit" });
    return await bench.page.evaluate(async () => {
      const paintedMs = await (window as unknown as BenchWindow).__bench.cardPainted!;
      const loaded = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (entry) => /\.(js|css)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= paintedMs,
      );
      return {
        paintedMs,
        scriptAndStyleBytes: loaded.reduce((sum, entry) => sum + entry.transferSize, 0),
        files: loaded.map((entry) => `${new URL(entry.name).pathname} ${entry.transferSize}`),
      };
    });
  } finally {
    await bench.close();
  }
}

/** The app's start screen, and the two reference pages showing the same image: React + MUI, and bare. */
export function firstScreenUrls(
  appUrl: string,
  referenceUrl: string,
): { app: string; card: string; image: string } {
  const page = (name: string) =>
    `${new URL(`${name}.html`, referenceUrl)}?image=${encodeURIComponent(`/${startButtonImage}`)}`;
  return { app: appUrl, card: page("card"), image: page("image") };
}

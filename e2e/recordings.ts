// The app's in-page recordings (`globalThis.__SORVELA_RECORDINGS__`): analytics calls, developer log, URL
// launches, orientation requests, mobile-ads events, consent calls. The app keeps them only when the page
// switched them on before it started; the journeys' context does.
import type { BrowserContext, Page } from "@playwright/test";

/** Switches the recordings on for every page of `context`, before the app's own scripts run. */
export async function switchRecordingsOn(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const holder = globalThis as { __SORVELA_RECORDINGS__?: Record<string, unknown> };
    holder.__SORVELA_RECORDINGS__ ??= {};
  });
}

/** The entries of the recording `name`, oldest first; none while the app has not set it up yet. */
export function readRecording<T>(page: Page, name: string): Promise<T[]> {
  return page.evaluate((key) => {
    const recordings = (globalThis as { __SORVELA_RECORDINGS__?: Record<string, () => unknown[]> })
      .__SORVELA_RECORDINGS__;
    return recordings?.[key]?.() ?? [];
  }, name) as Promise<T[]>;
}

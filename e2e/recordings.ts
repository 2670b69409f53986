// Reads what the app keeps in its in-page recordings (`globalThis.__SORVELA_RECORDINGS__`): analytics calls,
// developer log, URL launches, orientation requests, mobile-ads events, consent calls.
import type { Page } from "@playwright/test";

/** The entries of the recording `name`, oldest first; none while the app has not set it up yet. */
export function readRecording<T>(page: Page, name: string): Promise<T[]> {
  return page.evaluate((key) => {
    const recordings = (globalThis as { __SORVELA_RECORDINGS__?: Record<string, () => unknown[]> })
      .__SORVELA_RECORDINGS__;
    return recordings?.[key]?.() ?? [];
  }, name) as Promise<T[]>;
}

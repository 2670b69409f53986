// Test fixtures: the address of the run's publisher host, and what its crash-report sink received. The ad
// server's interstitials answer "no fill" unless a spec sets `interstitials: true`, so that journeys that are
// not about ads are never held up by one.
import { test as base, expect } from "@playwright/test";
import type { RecordedEnvelope } from "../tools/host/crash-sink.ts";
import { switchRecordingsOn } from "./recordings.ts";

/** The global setup puts the host's address here; workers inherit it. */
export const baseUrlVariable = "E2E_BASE_URL";

export interface HostRecordings {
  /** Every crash-report envelope the host has received so far, oldest first. */
  crashReports(): Promise<RecordedEnvelope[]>;
  /** Forgets the envelopes received so far. */
  clearCrashReports(): Promise<void>;
}

export const test = base.extend<{ host: HostRecordings; interstitials: boolean }>({
  interstitials: [false, { option: true }],
  context: async ({ context, interstitials }, use) => {
    await switchRecordingsOn(context);
    if (!interstitials) {
      await context.route("**/ads/v1/interstitial*", (route) => route.fulfill({ status: 204 }));
    }
    await use(context);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  baseURL: async ({}, use) => {
    const url = process.env[baseUrlVariable];
    if (!url) throw new Error(`${baseUrlVariable} is not set; the global setup starts the host.`);
    await use(url);
  },
  host: async ({ request, baseURL }, use) => {
    const sink = new URL("/__sink/crash-reports", baseURL).href;
    await use({
      crashReports: async () => (await request.get(sink)).json(),
      clearCrashReports: async () => {
        await request.delete(sink);
      },
    });
  },
});

export { expect };

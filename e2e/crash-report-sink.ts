// Crash reports sent to the run's host: the app started with a DSN of the host's sink, and the error events
// that arrived there.
import type { Page } from "@playwright/test";
import type { HostRecordings } from "./fixtures.ts";

export interface ReportedEvent {
  readonly release?: string;
  readonly timestamp?: number;
  readonly user?: { id?: string };
  readonly extra?: Record<string, string>;
  readonly exception?: { values?: { value?: string }[] };
}

/** Starts the app with crash reports going to the host's sink, every report kept. */
export async function withCrashReportSink(page: Page, baseURL: string | undefined): Promise<void> {
  const port = new URL(baseURL!).port;
  const dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;
  await page.addInitScript(
    (settings) => {
      Object.assign(globalThis, { __SORVELA_SETTINGS__: settings });
    },
    { crashReportDsn: dsn, crashReportSampleRate: 1 },
  );
}

/** The error event whose exception's message passes `matches`, once the sink has it. */
export async function reportedEvent(
  host: HostRecordings,
  matches: (message: string) => boolean,
): Promise<ReportedEvent | undefined> {
  for (const received of await host.crashReports()) {
    for (const item of received.envelope.items) {
      const payload = item.payload as ReportedEvent;
      if (item.header.type !== "event") continue;
      if (payload.exception?.values?.some((value) => matches(value.value ?? ""))) return payload;
    }
  }
  return undefined;
}

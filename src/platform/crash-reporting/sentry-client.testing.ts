import * as Sentry from "@sentry/browser";
import { DeferredCrashReporting } from "./deferred-crash-reporting";
import { SentryCrashReporting } from "./sentry-crash-reporting";

/** A loopback-looking DSN; the stub transport below keeps every envelope in memory instead of sending it. */
export const TEST_DSN = "http://public@127.0.0.1:9/1";

/**
 * Test-only init options with a transport stub: every error event that the SDK sends (after its sampling) is
 * parsed from its envelope into `events`; sessions and client reports are left out.
 */
export function sentryTestInit() {
  const events: Sentry.ErrorEvent[] = [];
  const init: Partial<Sentry.BrowserOptions> = {
    transport: (options) =>
      Sentry.createTransport({ ...options, bufferSize: 10_000 }, async (request) => {
        const body = typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body);
        events.push(...eventsOfEnvelope(body));
        return { statusCode: 200 };
      }),
  };
  return { init, events };
}

function eventsOfEnvelope(body: string): Sentry.ErrorEvent[] {
  const lines = body.split("\n");
  const events: Sentry.ErrorEvent[] = [];
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith("{") && JSON.parse(line).type === "event") {
      events.push(JSON.parse(lines[index + 1]));
    }
  });
  return events;
}

/** Forgets the SDK's client and the entries that the app sets on the isolation scope. */
export async function resetSentryForTests(): Promise<void> {
  await Sentry.close();
  const scope = Sentry.getIsolationScope();
  scope.setUser(null);
  scope.clearBreadcrumbs();
  for (const key of Object.keys(scope.getScopeData().extra)) scope.setExtra(key, undefined);
}

/** Lets the SDK's event pipeline and the stub transport run to the end. */
export async function settleSentry(): Promise<void> {
  await Sentry.flush(1000);
}

/** The deferred client as the app ships it, around the real SDK with the given test options. */
export function deferredSentryClient(
  init: Partial<Sentry.BrowserOptions>,
  whenToLoad: () => Promise<void>,
): DeferredCrashReporting {
  return new DeferredCrashReporting(async () => new SentryCrashReporting(init), whenToLoad);
}

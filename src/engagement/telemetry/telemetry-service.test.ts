import { createHmac } from "node:crypto";
import type { MockInstance } from "vitest";
import { BackendConfig } from "../../config/service-records";
import type { AppLifecycleObserver, AppLifecycleState } from "../../platform/app-lifecycle";
import type { HttpClient, HttpResponse } from "../../platform/http";
import { BodyTooLargeError } from "../../platform/http";
import { BACKEND_REQUEST_TIMEOUT_MS } from "./backend-request";
import { PING_INTERVAL_MS, TelemetryService } from "./telemetry-service";

const appUuid = "6f1c2a4e-3b7d-4e8a-9c51-2d0e8b7a4f36";
const appKey = "5c3e9a71";
const now = Date.UTC(2026, 11, 21, 12, 0, 0, 123);

const jsonAnswer = (body: string, status = 200): HttpResponse => ({
  status,
  reasonPhrase: "",
  headers: { "content-type": "application/json" },
  bodyBytes: new TextEncoder().encode(body),
});

/** A JSON answer of exactly `length` bytes: `start`, padding, and the closing `"}`. */
const paddedAnswer = (start: string, length: number) => `${start}${"x".repeat(length - start.length - 2)}"}`;

/** An answer that never comes: the request hangs, whatever its signal says. */
const STALL = "stall";

/** A back end in memory: records the URLs asked for and answers from a queue, `{}` when it is empty. */
class StubBackend {
  readonly urls: string[] = [];
  readonly answers: (HttpResponse | Error | typeof STALL)[] = [];
  /** The signals of the requests that stalled. */
  readonly stalledSignals: (AbortSignal | undefined)[] = [];
  openClients = 0;

  readonly newHttpClient = (): HttpClient => {
    this.openClients++;
    let closed = false;
    return {
      send: async ({ url, maxBodyBytes = Number.POSITIVE_INFINITY, signal }) => {
        if (closed) throw new Error("closed");
        this.urls.push(url);
        const answer = this.answers.shift() ?? jsonAnswer("{}");
        if (answer === STALL) {
          this.stalledSignals.push(signal);
          return new Promise<never>(() => {});
        }
        if (answer instanceof Error) throw answer;
        // As the fetch client does with the request's limit.
        if (answer.bodyBytes.length > maxBodyBytes) throw new BodyTooLargeError(maxBodyBytes);
        return answer;
      },
      close: () => {
        closed = true;
        this.openClients--;
      },
    };
  };

  queries(): Record<string, string>[] {
    return this.urls.map((url) => Object.fromEntries(new URL(url).searchParams));
  }
}

let backend: StubBackend;
let observers: AppLifecycleObserver[];
let printed: string[];
let pings: MockInstance<TelemetryService["ping"]>;

beforeEach(() => {
  vi.useFakeTimers({ now });
  backend = new StubBackend();
  observers = [];
  printed = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => printed.push(String(line)));
  pings = vi.spyOn(TelemetryService.prototype, "ping");
});

afterEach(() => {
  TelemetryService.resetInstance();
  vi.useRealTimers();
});

const stubDependencies = (backendDevelopmentOrigin = "") => ({
  newHttpClient: backend.newHttpClient,
  lifecycle: { addObserver: (observer: AppLifecycleObserver) => observers.push(observer) },
  backendDevelopmentOrigin,
});

/** Makes the run's service, as the ads start-up does, over the stub back end. */
function startService(config: Partial<BackendConfig> = {}, backendDevelopmentOrigin = ""): TelemetryService {
  const backendConfig = new BackendConfig(
    config.baseUrl ?? "http://127.0.0.1:4173",
    config.appUuid ?? appUuid,
    config.appKey ?? appKey,
    config.enabled ?? true,
  );
  return TelemetryService.createInstance(backendConfig, stubDependencies(backendDevelopmentOrigin));
}

/** Waits for every ping started so far to end. */
const pingsEnded = () => Promise.all(pings.mock.results.map((result) => result.value));

async function changeLifecycle(...states: AppLifecycleState[]): Promise<void> {
  for (const state of states) for (const observer of observers) observer.onLifecycleChanged(state);
  await pingsEnded();
}

describe("TelemetryService.instance", () => {
  it("holds the service the start-up made, not one made with new; a test may override it until reset", () => {
    expect(() => TelemetryService.instance).toThrow("No telemetry service");
    const service = startService({ enabled: false });
    const elsewhere = new TelemetryService(new BackendConfig("http://127.0.0.1", appUuid, appKey, false));
    expect(TelemetryService.instance).toBe(service);
    TelemetryService.overrideInstance(elsewhere);
    expect(TelemetryService.instance).toBe(elsewhere);
    TelemetryService.resetInstance();
    expect(() => TelemetryService.instance).toThrow("No telemetry service");
  });
});

describe("TelemetryService ping", () => {
  it("sends nothing and ignores the lifecycle while the back end is disabled", async () => {
    const service = startService({ enabled: false });
    expect(TelemetryService.instance).toBe(service);
    await changeLifecycle("paused", "resumed");
    await service.reportAdImpression();
    expect(backend.urls).toEqual([]);
    expect(service.isEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("pings at once with the launch flag, then every 30 minutes without it", async () => {
    startService();
    await pingsEnded();
    expect(backend.urls).toEqual([`https://127.0.0.1/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${now}`]);
    expect(printed[0]).toBe(`Ping url -> ${backend.urls[0]}`);
    expect(backend.openClients).toBe(1); // the report client; each ping's client is closed
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(backend.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await pingsEnded();
    expect(backend.queries()[1]).toMatchObject({ l: "0", f: "0", _cb: String(now + PING_INTERVAL_MS) });
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ["answered", [], [0, 30, 60]],
    ["with the first request never answered", [STALL], [0, 30.25, 60.25]],
  ] as const)(
    "pings %s at the start, 31 and 62 minutes later: 1, 2, 3 pings",
    async (_case, answers, startMinutes) => {
      backend.answers.push(...answers);
      startService();
      const pingCounts: number[] = [];
      for (let minute = 0; minute <= 62; minute++) {
        if (minute > 0) await vi.advanceTimersByTimeAsync(60_000);
        if ([0, 31, 62].includes(minute)) pingCounts.push(backend.urls.length);
      }
      expect(pingCounts).toEqual([1, 2, 3]);
      expect(backend.queries().map(({ _cb }) => (Number(_cb) - now) / 60_000)).toEqual(startMinutes);
      if (answers.length > 0) {
        expect(backend.stalledSignals.map((signal) => signal?.aborted)).toEqual([true]);
        expect(printed).toContain(`TimeoutError: No answer within ${BACKEND_REQUEST_TIMEOUT_MS} ms`);
      }
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it("marks the first ping after a pause, and the pause stops the timer", async () => {
    startService();
    await pingsEnded();
    await changeLifecycle("inactive", "hidden", "paused");
    expect(vi.getTimerCount()).toBe(0);
    await changeLifecycle("hidden", "inactive", "resumed");
    await changeLifecycle("resumed");
    expect(backend.queries().map(({ l, f }) => [l, f])).toEqual([
      ["1", "0"],
      ["0", "1"],
      ["0", "0"],
    ]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("keeps one pending timer when pings overlap", async () => {
    startService();
    await changeLifecycle("inactive", "resumed");
    expect(backend.queries().map(({ f }) => f)).toEqual(["0", "0"]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ["an empty object", jsonAnswer("{}"), true, 120000, undefined],
    [
      "null values",
      jsonAnswer('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null}'),
      true,
      120000,
      undefined,
    ],
    ["only splashDelayMin", jsonAnswer('{"splashDelayMin":5}'), true, 120000, undefined],
    [
      "a 500 with a JSON body",
      jsonAnswer('{"isEnabled":false,"interstitialDelay":0}', 500),
      false,
      0,
      undefined,
    ],
    [
      "a maximum below the minimum",
      jsonAnswer('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":6,"splashDelayMax":5}'),
      false,
      5000,
      "RangeError",
    ],
    [
      "isEnabled as a string",
      jsonAnswer('{"isEnabled":"false","interstitialDelay":5000}'),
      true,
      120000,
      "TypeError: isEnabled",
    ],
    [
      "a fractional delay",
      jsonAnswer('{"isEnabled":false,"interstitialDelay":1.5}'),
      false,
      120000,
      "TypeError: interstitialDelay",
    ],
    ["a body that is not JSON", jsonAnswer("<html>busy</html>", 503), true, 120000, "SyntaxError"],
    ["a JSON array", jsonAnswer("[true]"), true, 120000, "TypeError: The ping answer is not a JSON object"],
    ["a network failure", new Error("connection refused"), true, 120000, "Error: connection refused"],
    [
      "an answer over 64 KB",
      jsonAnswer(paddedAnswer('{"isEnabled":false,"pad":"', 64 * 1024 + 1)),
      true,
      120000,
      "BodyTooLargeError: The answer is larger than 65536 bytes",
    ],
    [
      "an answer of 64 KB",
      jsonAnswer(paddedAnswer('{"isEnabled":false,"pad":"', 64 * 1024)),
      false,
      120000,
      undefined,
    ],
  ])("applies %s key by key", async (_case, answer, isEnabled, minIntervalMs, printedError) => {
    backend.answers.push(answer);
    const service = startService();
    service.interstitialManager.setInterstitialDelay(120000);
    const delays: number[] = [];
    service.splashDelays.subscribe((delay) => delays.push(delay));
    await pingsEnded();
    expect(service.isEnabled).toBe(isEnabled);
    expect(service.interstitialManager.minIntervalMs).toBe(minIntervalMs);
    expect(delays).toEqual([]);
    const errors = printed.filter((line) => /Error\b/.test(line));
    expect(errors).toEqual(printedError ? [expect.stringContaining(printedError)] : []);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("draws a splash delay from the answer's range, and reports a closed stream", async () => {
    backend.answers.push(jsonAnswer('{"splashDelayMin":3,"splashDelayMax":3}'));
    const service = startService();
    const delays: number[] = [];
    service.splashDelays.subscribe((delay) => delays.push(delay));
    await pingsEnded();
    await vi.waitFor(() => expect(delays).toEqual([3]));

    service.closeSplashDelays();
    backend.answers.push(jsonAnswer('{"splashDelayMin":1,"splashDelayMax":2}'));
    await service.ping();
    expect(printed.at(-1)).toBe("Error: Cannot add a splash delay: the stream is closed");
  });

  it("sends to the base URL's host only, on the HTTPS default port", async () => {
    startService({ baseUrl: "http://user:pw@backend.example.test:8080/api/v2/?x=1" });
    await pingsEnded();
    expect(backend.urls[0]).toMatch(/^https:\/\/backend\.example\.test\/v3\/ping\/\?_v=3&/);
  });

  it("prints a base URL that does not parse and keeps the launch flag for the next ping", async () => {
    const service = startService({ baseUrl: "not a url" });
    await pingsEnded();
    expect(backend.urls).toEqual([]);
    expect(printed.at(-1)).toContain("TypeError");
    expect(service.takeLaunchFlag()).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("TelemetryService in development", () => {
  it("sends pings and reports to the development origin with its scheme and port", async () => {
    const service = startService(
      { baseUrl: "https://backend.example.test" },
      "http://127.0.0.1:8080/ignored",
    );
    await pingsEnded();
    await service.reportAdImpression();
    expect(backend.urls.map((url) => url.split("?")[0])).toEqual([
      "http://127.0.0.1:8080/v3/ping/",
      "http://127.0.0.1:8080/v3/event/",
    ]);
  });

  it("refuses a development origin that is not a local host", async () => {
    const service = startService({}, "http://backend.example.test:8080");
    await pingsEnded();
    await service.reportAdImpression();
    expect(backend.urls).toEqual([]);
    expect(printed.filter((line) => line.includes("development origin must be a local host"))).toHaveLength(
      2,
    );
  });
});

describe("TelemetryService event report", () => {
  it("signs the UUID, time, network and event, and sends the signature but never the key", async () => {
    const service = startService({ baseUrl: "http://127.0.0.1:9999/base" });
    await pingsEnded();
    await service.reportAdImpression();
    const report = backend.urls[1];
    const expected = createHmac("sha1", appKey).update(`${appUuid}:${now}:admob:i`).digest("base64url");
    expect(report).toBe(`https://127.0.0.1/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${now}&_s=${expected}`);
    expect(printed).toContain(`Report url -> ${report}`);
    expect([...backend.urls, ...printed].join("\n")).not.toContain(appKey);
  });

  it.each([
    ["an answer that never comes", STALL, `TimeoutError: No answer within ${BACKEND_REQUEST_TIMEOUT_MS} ms`],
    [
      "an answer longer than its limit",
      jsonAnswer(paddedAnswer('{"a":"', 4097)),
      "BodyTooLargeError: The answer is larger than 4096 bytes",
    ],
  ] as const)("ends a report with %s, cancelled and printed", async (_case, answer, line) => {
    const service = startService();
    await pingsEnded();
    backend.answers.push(answer);
    const report = service.reportAdImpression();
    await vi.waitFor(() => expect(backend.urls).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(BACKEND_REQUEST_TIMEOUT_MS);
    await expect(report).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe(line);
  });

  it("prints a failed report and does not fail", async () => {
    const service = startService();
    await pingsEnded();
    backend.answers.push(new Error("network down"));
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe("Error: network down");
  });

  it("signs with HMAC-SHA1 in 27 URL-safe Base64 characters", async () => {
    // The second test case of RFC 2202.
    const service = startService({ appKey: "Jefe", enabled: false });
    const signature = await service.signEventMessage("what do ya want for nothing?");
    expect(signature).toBe("7_zfauXrL6LSdBbV8YTfnCWafHk");
    for (const message of ["", "a:b:c", "ü".repeat(100)]) {
      expect(await service.signEventMessage(message)).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });
});

// Debian's Chromium through Playwright, with a DevTools session per page for throttling and measuring.
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../tools/chromium-launch.ts";

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Resolves once no request of the page has been in flight for a while (at most 10 s). */
  networkQuiet(): Promise<void>;
  close(): Promise<void>;
}

const quietPeriodMs = 300;
const longestQuietWaitMs = 10_000;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A fresh phone-sized browser profile: empty cache, and no service worker unless `serviceWorkers`. */
export async function newPhoneContext(
  browser: Browser,
  { serviceWorkers = false } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: serviceWorkers ? "allow" : "block",
  });
  // tsx wraps named functions in __name(); a page needs it to run the functions the bench passes in.
  await context.addInitScript("globalThis.__name ??= (target) => target;");
  return context;
}

/** A page in a fresh phone-sized profile without service workers. */
export async function openPage(browser: Browser): Promise<BenchPage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    changedAt = Date.now();
  };
  page.on("request", change(1));
  page.on("requestfinished", change(-1));
  page.on("requestfailed", change(-1));
  const networkQuiet = async () => {
    const giveUpAt = Date.now() + longestQuietWaitMs;
    while (Date.now() < giveUpAt && (inFlight > 0 || Date.now() - changedAt < quietPeriodMs)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { context, page, cdp, networkQuiet, close: () => context.close() };
}

export interface Throttling {
  /** CPU slow-down factor. */
  readonly cpu?: number;
  /** Round-trip time in ms and throughput in bit/s, applied both ways. */
  readonly network?: { readonly rttMs: number; readonly bitsPerSecond: number };
}

/** The throttling of the start-up figures: 4× CPU, 150 ms RTT, 1.6 Mbit/s. */
export const slowPhone: Throttling = { cpu: 4, network: { rttMs: 150, bitsPerSecond: 1_600_000 } };

export async function throttle(cdp: CDPSession, { cpu = 1, network }: Throttling): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  if (!network) return;
  await cdp.send("Network.enable");
  const bytesPerSecond = network.bitsPerSecond / 8;
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: network.rttMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

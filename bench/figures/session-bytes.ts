// Bytes of a whole session as the host sends them: start, an audio page played and left, until the network
// is quiet. The first visit includes what a service worker precaches; the later visit, in the same browser
// profile, shows what the caches spare.
import type { Browser, BrowserContext } from "@playwright/test";
import {
  backToDashboard,
  openAudioPage,
  type Subject,
  startAtDashboard,
  tapControl,
  visiblePlayer,
} from "../app-journey.ts";
import { newPhoneContext, slowPhone, throttle } from "../browser.ts";
import type { PhoneFront } from "../phone-front.ts";

export interface SessionBytesReading {
  readonly firstVisit: number;
  readonly laterVisit: number;
}

const quietMs = 2000;
const longestWaitMs = 120_000;

async function visit(context: BrowserContext, subject: Subject, front: PhoneFront, title: string) {
  const page = await context.newPage();
  try {
    await throttle(await context.newCDPSession(page), slowPhone);
    front.reset();
    await startAtDashboard(page, subject, front.url);
    await openAudioPage(page, title);
    await tapControl(page, "Play");
    await visiblePlayer(page).getByRole("button", { name: "Pause", exact: true }).waitFor();
    await tapControl(page, "Pause");
    await backToDashboard(page);
    // A page that registers a service worker waits for it to be installed and active.
    await page.evaluate(
      "navigator.serviceWorker.getRegistration().then((found) => found && navigator.serviceWorker.ready)",
    );
    await front.quiet(quietMs, longestWaitMs);
    return front.bytes();
  } finally {
    await page.close();
  }
}

export async function sessionBytes(
  browser: Browser,
  subject: Subject,
  front: PhoneFront,
  title: string,
): Promise<SessionBytesReading> {
  const context = await newPhoneContext(browser, { serviceWorkers: true });
  try {
    const firstVisit = await visit(context, subject, front, title);
    const laterVisit = await visit(context, subject, front, title);
    return { firstVisit, laterVisit };
  } finally {
    await context.close();
  }
}

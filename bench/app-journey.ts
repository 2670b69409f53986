// Moving through the app the way a user does: by the accessible names of its pages and controls.
import type { Locator, Page } from "@playwright/test";
import type { BenchWindow } from "./probes.ts";

export const startCardName = "Dashboard button";

export function visiblePlayer(page: Page): Locator {
  return page.locator("main[aria-label='Audio player page']").filter({ visible: true });
}

export function visibleDashboard(page: Page): Locator {
  return page.locator("main[aria-label='Dashboard page']").filter({ visible: true });
}

/**
 * What the bench drives: the app, or the plain player page beside it, which names its list, pages and
 * controls as the app does, so one journey runs on both.
 */
export interface Subject {
  /** The start address on a host at `origin`. */
  address(origin: string): string;
  /** From the start address on to the dashboard of audio pages. */
  toDashboard(page: Page): Promise<void>;
}

/** Loads the subject on the host at `origin` and goes on to its dashboard. */
export async function startAtDashboard(page: Page, subject: Subject, origin: string): Promise<void> {
  await page.goto(subject.address(origin));
  await subject.toDashboard(page);
}

export async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole("button", { name: startCardName }).tap();
  await visibleDashboard(page).getByRole("button", { name: "OFFLINE 1", exact: true }).waitFor();
}

/** Opens an audio page from the main dashboard by its card, until its Play button shows. */
export async function openAudioPage(page: Page, title: string): Promise<void> {
  await visibleDashboard(page).getByRole("button", { name: title, exact: true }).tap();
  await visiblePlayer(page).getByRole("button", { name: "Play", exact: true }).waitFor();
}

/** Leaves the audio page by its Back control, until the dashboard shows again. */
export async function backToDashboard(page: Page): Promise<void> {
  await tapControl(page, "Back");
  await visiblePlayer(page).waitFor({ state: "hidden" });
  await visibleDashboard(page).waitFor();
}

export async function tapControl(page: Page, name: string): Promise<void> {
  await visiblePlayer(page).getByRole("button", { name, exact: true }).tap();
}

/**
 * Waits for a reading that a probe leaves on `window.__bench` and returns it. The probes time their readings
 * in the page, so the reading is asked for only after a while, and then now and then: Playwright's own
 * polling in the page (`waitForFunction`) costs a slow phone's main thread tens of ms right after the tap,
 * which would hold back what is timed.
 */
export async function probeReading(
  page: Page,
  name: "audioLatency" | "playerInteractive" | "pressPainted",
  { firstLookMs = 1000, timeoutMs = 15_000 } = {},
): Promise<number> {
  const giveUpAt = Date.now() + timeoutMs;
  await new Promise((resolve) => setTimeout(resolve, firstLookMs));
  for (;;) {
    const reading = await page.evaluate((key) => (window as unknown as BenchWindow).__bench[key], name);
    if (reading !== undefined) return reading;
    if (Date.now() > giveUpAt) throw new Error(`No ${name} reading within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits for the audio probe's reading of the last tap and returns it in ms. */
export function audioLatency(page: Page): Promise<number> {
  return probeReading(page, "audioLatency");
}

/** Waits until no animation or transition of the document runs. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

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

/** Waits for the audio probe's reading of the last tap and returns it in ms. */
export async function audioLatency(page: Page): Promise<number> {
  const reading = await page.waitForFunction(
    () => (window as unknown as BenchWindow).__bench.audioLatency,
    undefined,
    { timeout: 15_000, polling: 20 },
  );
  return (await reading.jsonValue()) as number;
}

/** Waits until no animation or transition of the document runs. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}

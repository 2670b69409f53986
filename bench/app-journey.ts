// Moving through the app the way a user does: by the accessible names of its pages and controls.
import type { Locator, Page } from "@playwright/test";
import type { BenchWindow } from "./probes.ts";

export const startCardName = "Dashboard button";

export function visiblePlayer(page: Page): Locator {
  return page.locator("main[aria-label='Audio player page']").filter({ visible: true });
}

function visibleDashboard(page: Page): Locator {
  return page.locator("main[aria-label='Dashboard page']").filter({ visible: true });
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

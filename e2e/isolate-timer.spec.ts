// The background timer in real Chromium: a module worker ticks and the main thread counts the ticks.
import { expect, test } from "@playwright/test";
import { serveDemoPage } from "./demo-server.ts";

const demoUrl = serveDemoPage("isolate-timer-demo");

test("the timer's worker ticks to the page until it is stopped", async ({ page }) => {
  const workerStarted = page.waitForEvent("worker", (worker) =>
    worker.url().includes("isolate-timer.worker"),
  );
  await page.goto(demoUrl());
  const worker = await workerStarted;

  await expect
    .poll(async () => Number(await page.getByLabel("Ticks").textContent()))
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByLabel("Second start")).toHaveText(
    "Timer is already running! Use stop() to stop it before restarting.",
  );

  const workerClosed = new Promise<void>((resolve) => worker.once("close", () => resolve()));
  await page.getByRole("button", { name: "Stop" }).click();
  await expect(page.getByLabel("Timer state")).toHaveText("stopped");
  await workerClosed;
});

// Test-only page: a timer that ticks every 50 ms in its real worker, with its tick count on screen.
import { IsolateTimer } from "../../src/platform/isolate";

const output = (label: string) => document.querySelector(`[aria-label="${label}"]`) as HTMLOutputElement;

let ticks = 0;
const timer = new IsolateTimer(50, () => {
  ticks++;
  output("Ticks").value = String(ticks);
});

async function main(): Promise<void> {
  await timer.start();
  await timer.start().catch((error: Error) => {
    output("Second start").value = error.message;
  });
  document.getElementById("stop")?.addEventListener("click", async () => {
    await timer.stop();
    output("Timer state").value = "stopped";
  });
}

main().catch((error) => {
  output("Timer state").value = `failed: ${error}`;
});

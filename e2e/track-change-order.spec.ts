// A tap on Next hands the media element its new source before the page renders the new track, so the
// element's request is not held behind that render.
import { audioPageContents } from "../src/app/configuration/content.ts";
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openFromDashboard, recordAudioElements, visible } from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const [first, second] = offline1.packagedTracks;

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

test("the next track's request goes out before the page shows its title", async ({ page }) => {
  await recordAudioElements(page);
  await page.addInitScript(
    ([path, title]) => {
      const seen: { requestStart?: number; titleShown?: number } = {};
      Object.assign(window, { trackChange: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name.endsWith(path)) seen.requestStart ??= entry.startTime;
      }).observe({ type: "resource" });
      new MutationObserver(() => {
        const shown = document.querySelector(
          'main[aria-label="Audio player page"] [data-testid="track-title"]',
        );
        if (shown?.textContent === title) seen.titleShown ??= performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [second.path, second.title] as const,
  );
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  expect(first.title).not.toBe(second.title);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page, 0);
  // The next track is warmed once the first plays; only the element's request after the tap counts.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { trackChange: { requestStart?: number } }).trackChange.requestStart,
      ),
    )
    .toBeDefined();
  await page.evaluate(() => {
    (window as unknown as { trackChange: { requestStart?: number } }).trackChange.requestStart = undefined;
  });
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expectPlaying(page, 0);
  const seen = await page.evaluate(
    () => (window as unknown as { trackChange: { requestStart?: number; titleShown?: number } }).trackChange,
  );
  expect(seen.titleShown).toBeDefined();
  expect(seen.requestStart).toBeDefined();
  expect(seen.requestStart!).toBeLessThan(seen.titleShown!);
});

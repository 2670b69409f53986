// A track change to a track that has not loaded ahead (Previous) hands the media element its new source
// before the page renders the new track, so the element's request is not held behind that render.
import { audioPageContents } from "../src/app/configuration/content.ts";
import { chromiumPath, chromiumRealAutoplayArgs } from "../tools/chromium-launch.ts";
import { expect, test } from "./fixtures.ts";
import { expectPlaying, openFromDashboard, recordAudioElements, trackTitle, visible } from "./player-page.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const [first, second] = offline1.packagedTracks;

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumRealAutoplayArgs } });

test("Previous sends the track's request before the page shows its title, and plays it", async ({ page }) => {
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
    [first.path, first.title] as const,
  );
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  expect(first.title).not.toBe(second.title);
  await visible(page).getByRole("button", { name: "Play", exact: true }).tap();
  await expectPlaying(page);
  await visible(page).getByRole("button", { name: "Next" }).tap();
  await expect(trackTitle(page)).toHaveText(second.title);
  await expectPlaying(page);
  // Only what follows the tap on Previous counts.
  await page.evaluate(() => {
    const seen = (window as unknown as { trackChange: { requestStart?: number; titleShown?: number } })
      .trackChange;
    seen.requestStart = undefined;
    seen.titleShown = undefined;
  });
  await visible(page).getByRole("button", { name: "Previous" }).tap();
  await expect(trackTitle(page)).toHaveText(first.title);
  await expectPlaying(page);
  const seen = await page.evaluate(
    () => (window as unknown as { trackChange: { requestStart?: number; titleShown?: number } }).trackChange,
  );
  expect(seen.titleShown).toBeDefined();
  expect(seen.requestStart).toBeDefined();
  expect(seen.requestStart!).toBeLessThan(seen.titleShown!);
});

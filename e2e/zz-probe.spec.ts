import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible, trackTitle } from "./player-page.ts";
test("probe", async ({ page }) => {
  const logs: string[] = [];
  page.on("console", (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on("requestfailed", (r) => logs.push(`failed ${r.url()} ${r.failure()?.errorText}`));
  await page.addInitScript(() => {
    const shownRevoked: string[] = [];
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.revokeObjectURL = (url: string) => {
      if (navigator.mediaSession.metadata?.artwork.some((image) => image.src === url)) shownRevoked.push(url);
      revoke(url);
    };
    Object.assign(window, { shownRevoked });
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await openFromDashboard(page, "OFFLINE 1");
  await visible(page).getByRole("button", { name: "Play", exact: true }).click();
  for (let i = 0; i < 4; i++) {
    const before = await trackTitle(page).textContent();
    await visible(page).getByRole("button", { name: "Next" }).click();
    await expect(trackTitle(page)).not.toHaveText(before ?? "");
    await page.waitForTimeout(800);
  }
  console.log(await page.evaluate(() => (window as any).shownRevoked));
  console.log(logs.filter((l) => !l.startsWith("verbose")).join("\n"));
});

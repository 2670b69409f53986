// Opening a player page: it is drawn over the page below from its first frames, and Play shows at the place it
// keeps while the rest of the player is still being built.
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, visible } from "./player-page.ts";
import { settled } from "./settled.ts";

test.describe("as the page comes in", () => {
  test.use({ reducedMotion: "no-preference" });

  test("the pushed page is drawn over the whole dashboard, its header included, from the start", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Dashboard button" }).tap();
    await expect(page.getByRole("heading", { name: "MP3 OFFLINE - ONLINE" })).toBeVisible();
    await settled(page);
    // The page's 250 ms entrance takes 25 s, so the page is looked at while it has only just begun.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
    await page.getByRole("button", { name: "OFFLINE 1", exact: true }).tap();
    const player = page.locator("main[aria-label='Audio player page']");
    await player.getByRole("button", { name: "Play", exact: true }).waitFor({ state: "attached" });
    const seen = await player.evaluate((main) => {
      const layer = main.closest("[data-route]")!;
      const below = layer.previousElementSibling as HTMLElement;
      const entering = layer
        .getAnimations()
        .some((animation) => animation.playState === "running" && Number(animation.currentTime) < 100);
      // What is drawn on top at the middle of an element, the page below counted: it is inert only to input.
      const onTop = (element: Element) => {
        const box = element.getBoundingClientRect();
        below.inert = false;
        try {
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        } finally {
          below.inert = true;
        }
      };
      const play = main.querySelector('button[aria-label="Play"]')!;
      const title = Array.from(main.querySelectorAll("h1, h2, h3, h4, h5, h6")).find(
        (heading) => heading.textContent === "OFFLINE 1",
      )!;
      return { entering, play: onTop(play), title: onTop(title) };
    });
    expect(seen).toEqual({ entering: true, play: true, title: true });
  });
});

test("a player page opened after another has been shown has its player in its first frame, no spinner before", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).tap();
  await openFromDashboard(page, "OFFLINE 1");
  await page.goBack();
  await expect(page.getByRole("main", { name: "Dashboard page" })).toBeVisible();
  await settled(page);
  // On a CPU ten times slower, where a page rendered in slices shows frames between them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 10 });
  // What each frame draws of the player page, from the first frame that has the page.
  await page.evaluate(() => {
    const frames: string[] = [];
    Object.assign(window, { playerFrames: frames });
    const look = () => {
      const main = document.querySelector('main[aria-label="Audio player page"]');
      if (main) {
        if (main.querySelector('[aria-label="Loading tracks"]')) frames.push("spinner");
        else if (main.querySelector('button[aria-label="Play"]')) frames.push("player");
        else frames.push("page without player");
      }
      if (frames.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openFromDashboard(page, "OFFLINE 2");
  const frames = await page.evaluate(() => (window as unknown as { playerFrames: string[] }).playerFrames);
  expect(frames.length).toBeGreaterThan(0);
  expect(new Set(frames)).toEqual(new Set(["player"]));
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("Play shows at its place from the first frame that has it, and stays there", async ({ page }) => {
    // Where Play was in the first commit that put it in a player page.
    await page.addInitScript(() => {
      const playIn = () =>
        Array.from(document.querySelectorAll('main[aria-label="Audio player page"] button')).find(
          (button) => button.getAttribute("aria-label") === "Play",
        );
      new MutationObserver((_, observer) => {
        const play = playIn();
        if (!play) return;
        const { top, left } = play.getBoundingClientRect();
        Object.assign(window, { firstPlayPlace: { top, left } });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await page.getByRole("button", { name: "Dashboard button" }).tap();
    await openFromDashboard(page, "OFFLINE 1");
    const player = visible(page);
    // The last stage puts the speed menu in the row below the controls.
    await expect(player.getByRole("button", { name: "1.0x" })).toBeVisible();
    const { y, x } = (await player.getByRole("button", { name: "Play", exact: true }).boundingBox())!;
    const first = await page.evaluate(
      () => (window as unknown as { firstPlayPlace: DOMRect }).firstPlayPlace,
    );
    expect(first).toEqual({ top: y, left: x });
  });
});

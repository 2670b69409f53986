// What assistive technology gets of the player page in Chromium: its accessibility tree (names, roles and
// states) pinned on an inactive page, on the active page and with the playlist open, and what the seek bar,
// the playing row and the running sleep timer tell beyond it.
import type { Page } from "@playwright/test";
import { audioPageContents } from "../src/app/configuration/content.ts";
import { expect, test } from "./fixtures.ts";
import { openFromDashboard, openPlaylist, positionLabel, visible } from "./player-page.ts";
import { settled } from "./settled.ts";

const offline1 = audioPageContents.find((page) => page.title === "OFFLINE 1")!;
const tracks = offline1.packagedTracks;

/** Opens OFFLINE 1 and waits for the page to settle: the last stage built, the banner shown, nothing moving. */
async function openOffline1(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Dashboard button" }).click();
  await openFromDashboard(page, offline1.title);
  const player = visible(page);
  await expect(player.getByRole("button", { name: "Sleep timer" })).toBeVisible();
  await expect(player.getByRole("img", { name: "Test Ad banner" })).toBeVisible();
  await settled(page);
  return player;
}

test("the player page reads as a heading, its controls with their states, and times that say what they count", async ({
  page,
}) => {
  const player = await openOffline1(page);
  // Not the active page: only Play and the speed menu act.
  await expect(player).toMatchAriaSnapshot(`
    - main "Audio player page":
      - /children: equal
      - button "Back"
      - heading "${offline1.title}" [level=1]
      - button "Set as..."
      - heading "${tracks[0].title}" [level=2]
      - paragraph: ${tracks[0].artist}
      - slider "Seek" [disabled]: "0"
      - timer "Elapsed time": 00:00
      - timer "Remaining time": 00:00
      - button "Repeat" [disabled]
      - button "Previous" [disabled]
      - button "Play"
      - button "Next" [disabled]
      - button "Playlist"
      - button "Playback speed 1.0x": 1.0x
      - button "Sleep timer" [disabled]
      - img "Test Ad banner"
  `);

  await player.getByRole("button", { name: "Play", exact: true }).click();
  await player.getByRole("button", { name: "Pause", exact: true }).click();
  await expect(player.getByRole("img", { name: "Track artwork" })).toHaveCSS("opacity", "1");
  const seek = player.getByRole("slider", { name: "Seek" });
  await seek.focus();
  await page.keyboard.press("Home");
  await page.keyboard.press("ArrowRight");
  await expect(positionLabel(page)).toHaveText("00:05");
  await player.getByRole("button", { name: "Repeat" }).click();
  await settled(page);
  await expect(player).toMatchAriaSnapshot(`
    - main "Audio player page":
      - /children: equal
      - button "Back"
      - heading "${offline1.title}" [level=1]
      - button "Set as..."
      - img "Track artwork"
      - heading "${tracks[0].title}" [level=2]
      - paragraph: ${tracks[0].artist}
      - slider "Seek": "5000"
      - timer "Elapsed time": 00:05
      - timer "Remaining time": /00:\\d\\d/
      - button "Repeat" [pressed]
      - button "Previous" [disabled]
      - button "Play"
      - button "Next"
      - button "Playlist"
      - button "Playback speed 1.0x": 1.0x
      - button "Sleep timer"
      - img "Test Ad banner"
  `);
  // Read out as a time of the whole, which the tree above does not show.
  await expect(seek).toHaveAttribute("aria-valuetext", /^0:05 of 0:\d\d$/);

  const playlist = await openPlaylist(page);
  await expect(player.getByRole("button", { name: "Playlist" })).toHaveAttribute("aria-expanded", "true");
  await expect(playlist).toMatchAriaSnapshot(`
    - list "Playlist":
      - /children: equal
${tracks
  .map(
    (track, index) =>
      `      - listitem:\n${index > 0 ? "        - separator\n" : ""}        - button "${track.title} - ${track.artist}"`,
  )
  .join("\n")}
  `);
  // The playing row is the current one, and the only one.
  await expect(playlist.locator("[aria-current]")).toHaveCount(1);
  await expect(
    playlist.getByRole("button", { name: `${tracks[0].title} - ${tracks[0].artist}` }),
  ).toHaveAttribute("aria-current", "true");
});

test("the running sleep timer reads the time left in words, with its label as it shows", async ({ page }) => {
  const player = await openOffline1(page);
  await player.getByRole("button", { name: "Play", exact: true }).click();
  await player.getByRole("button", { name: "Sleep timer" }).click();
  await page.getByRole("spinbutton", { name: "Minutes" }).focus();
  await page.keyboard.press("ArrowUp");
  await page.getByRole("button", { name: "Ok" }).click();
  const running = player.getByRole("button", { name: /^Sleep timer, (1 minute|\d\d seconds) left$/ });
  await expect(running).toHaveText(/^(1 min : 0 sec|0 min : \d\d sec)$/);
  await expect(player.getByRole("button", { name: /^Sleep timer, \d\d seconds left$/ })).toHaveText(
    /^0 min : \d\d sec$/,
  );
});

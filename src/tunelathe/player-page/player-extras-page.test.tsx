// The playlist panel, speed menu, sleep timer, set-as entry and artwork as they sit on the player page.
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import type { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import { artworkFileName } from "../artwork/artwork-file-name";
import { playerEnvironment, remoteCatalogue } from "../controller/player-environment.testing";
import { audioPageConfig, renderPlayerPage } from "./player-page.testing";

let env = playerEnvironment();
afterEach(async () => {
  await env.closeAll();
  env = playerEnvironment();
});

async function openPlaylist() {
  await userEvent.click(await screen.findByRole("button", { name: "Playlist" }));
  await waitFor(() => expect(screen.getByTestId("playlist-panel")).toHaveAttribute("aria-hidden", "false"));
  return screen.getByRole("list", { name: "Playlist" });
}

async function startPlaying() {
  await userEvent.click(await screen.findByRole("button", { name: "Play" }));
  act(() => env.elements[0].finishLoading(30));
  await screen.findByRole("button", { name: "Pause" });
}

const rowButton = (list: HTMLElement, name: string) => within(list).getByRole("button", { name });

describe("player page extras", { timeout: 20_000 }, () => {
  it("on an inactive page: the playlist selects a track, speeds and the sleep timer are disabled", async () => {
    renderPlayerPage(env, audioPageConfig(remoteCatalogue(4)));
    const list = await openPlaylist();
    expect(rowButton(list, "t 0 - Artist 0")).toHaveClass("Mui-selected");
    await userEvent.click(rowButton(list, "t 2 - Artist 2"));
    expect(screen.getByTestId("track-title")).toHaveTextContent("t 2");
    expect(rowButton(list, "t 2 - Artist 2")).toHaveClass("Mui-selected");
    expect(env.holder.handler).toBeUndefined();
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeDisabled();

    await userEvent.click(screen.getByRole("button", { description: "Change playback speed" }));
    const menu = await screen.findByRole("menu");
    expect(within(menu).getByRole("menuitem", { name: "2x" })).toHaveAttribute("aria-disabled", "true");
  });

  it("on the active page: a tapped row plays, and 2x sets the media element's rate", async () => {
    renderPlayerPage(env, audioPageConfig(remoteCatalogue(4)));
    await startPlaying();
    const list = await openPlaylist();
    await userEvent.click(rowButton(list, "t 3 - Artist 3"));
    await waitFor(() => expect(env.holder.handler?.player.currentIndex).toBe(3));
    await waitFor(() => expect(rowButton(list, "t 3 - Artist 3")).toHaveClass("Mui-selected"));
    expect(env.holder.handler?.player.playing).toBe(true);

    const speed = screen.getByRole("button", { description: "Change playback speed" });
    await userEvent.click(speed);
    await userEvent.click(await screen.findByRole("menuitem", { name: "2x" }));
    await waitFor(() => expect(speed).toHaveAccessibleName("Playback speed 2.0x"));
    expect(env.elements[0].playbackRate).toBe(2);
    expect(screen.getByRole("button", { name: "Sleep timer" })).toBeEnabled();
  });

  it("shows the set-as entry once the tracks have loaded; the browser cannot set a ringtone", async () => {
    renderPlayerPage(env, audioPageConfig(remoteCatalogue(2)));
    expect(screen.queryByRole("button", { name: "Set as..." })).not.toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: "Set as..." }));
    const items = await screen.findAllByRole("menuitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "Set as ringtone",
      "Set as notification",
      "Set as alarm",
    ]);
    await userEvent.click(items[0]);
    expect(await screen.findByText("Error. Something went wrong")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("menuitem")).not.toBeInTheDocument());
  });

  it("shows a packaged track's picture and hands its file to the media session", async () => {
    const config = buildAppConfig().pages.find((entry) => entry.kind === "audioPlayer")!
      .config as AudioPlayerActivityConfig;
    renderPlayerPage(env, config);
    await startPlaying();
    const picture = await screen.findByRole("img", { name: "Track artwork" });
    expect(picture.getAttribute("src")).toMatch(/^data:image\//);
    const title = env.holder.handler?.mediaItem.value?.title ?? "";
    const file = `/tmp/sorvela/${artworkFileName(title)}`;
    await waitFor(() => expect(env.session.metadata?.artwork[0]?.src).toBe(env.files.urlOf(file)));
    expect(env.files.urlOf("/tmp/sorvela/music.png")).toBeDefined();
  });
});

import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HarnessPlayerCubit, renderOnPlayerPage } from "../player-page/player-extras.testing";
import { PlaybackSpeedMenu } from "./playback-speed-menu";

describe("PlaybackSpeedMenu", () => {
  it("offers the eight speeds and shows the chosen one on its face", async () => {
    const cubit = new HarnessPlayerCubit();
    renderOnPlayerPage(<PlaybackSpeedMenu />, cubit);
    // Named by what it is and what it shows, so that a voice command saying the face finds it; the tooltip
    // text describes it.
    const face = screen.getByRole("button", { description: "Change playback speed" });
    expect(face).toHaveAccessibleName("Playback speed 1.0x");
    expect(face).toHaveTextContent(/^1\.0x$/);

    fireEvent.click(face);
    const items = await screen.findAllByRole("menuitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "0.25x",
      "0.5x",
      "0.75x",
      "1.0x",
      "1.25x",
      "1.5x",
      "1.75x",
      "2x",
    ]);
    fireEvent.click(screen.getByRole("menuitem", { name: "2x" }));

    await waitFor(() => expect(face).toHaveAccessibleName("Playback speed 2.0x"));
    expect(cubit.calls).toEqual(["setSpeed 2"]);
  });

  it("opens on an inactive page with every speed disabled", async () => {
    const cubit = new HarnessPlayerCubit({ isActivePlayer: false });
    renderOnPlayerPage(<PlaybackSpeedMenu />, cubit);
    fireEvent.click(screen.getByRole("button", { description: "Change playback speed" }));
    const items = await screen.findAllByRole("menuitem");
    expect(items.every((item) => item.getAttribute("aria-disabled") === "true")).toBe(true);
  });

  it("follows the speed that the player reports", async () => {
    const cubit = new HarnessPlayerCubit({ speed: 2 });
    renderOnPlayerPage(<PlaybackSpeedMenu />, cubit);
    const face = screen.getByRole("button", { description: "Change playback speed" });
    expect(face).toHaveTextContent("2.0x");
    act(() => cubit.set({ speed: 0.75 }));
    await waitFor(() => expect(face).toHaveTextContent("0.75x"));
  });
});

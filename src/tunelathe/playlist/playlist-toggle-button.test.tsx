import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AnimationController } from "../../platform/animation";
import { fastOutSlowIn } from "./playlist-panel";
import { PlaylistToggleButton } from "./playlist-toggle-button";

function renderToggle() {
  const controller = new AnimationController(200);
  render(<PlaylistToggleButton playlistAnimation={controller} size={22} />);
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Playlist" }));
  const tinted = () => screen.getByRole("button", { name: "Playlist" }).getAttribute("aria-expanded");
  return { controller, press, tinted };
}

describe("PlaylistToggleButton", () => {
  it("opens, keeps opening on a second press, and is tinted from the start", () => {
    const { controller, press, tinted } = renderToggle();
    expect(tinted()).toBe("false");
    press();
    expect(controller.status).toBe("forward");
    expect(tinted()).toBe("true");
    press();
    expect(controller.status).toBe("forward");
    act(() => controller.dispose());
  });

  it("closes only a fully open panel, clears when closed, and a press while closing opens again", async () => {
    const { controller, press, tinted } = renderToggle();
    press();
    await waitFor(() => expect(controller.status).toBe("completed"));
    press();
    expect(controller.status).toBe("reverse");
    expect(tinted()).toBe("true");
    press();
    expect(controller.status).toBe("forward");
    await waitFor(() => expect(controller.status).toBe("completed"));
    press();
    await waitFor(() => expect(controller.status).toBe("dismissed"));
    expect(tinted()).toBe("false");
  });
});

describe("fastOutSlowIn", () => {
  it.each([
    [0, 0],
    [0.5, 0.78],
    [1, 1],
  ])("at %s is about %s", (t, eased) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(eased, 2);
  });
});

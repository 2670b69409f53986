import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ActivePlayerStatus } from "../../config/enums";
import { AnimationController } from "../../platform/animation";
import { LoopMode } from "../../platform/audio-engine";
import { AudioProcessingState, AudioServiceRepeatMode, MediaItem } from "../../platform/audio-service";
import { MICROS_PER_SECOND as SECOND } from "../../platform/time-units";
import type { AudioPlayerStateChanges } from "../controller/audio-player-state";
import { playerEnvironment, remoteCatalogue } from "../controller/player-environment.testing";
import { PlayerArtwork } from "../player-page/player-artwork-view";
import { audioPageConfig, renderWithCubit, type SettableCubit } from "../player-page/player-page.testing";
import { PlayerControlsRow } from "./player-controls-row";
import { SeekBarSection } from "./seek-bar-section";

let env = playerEnvironment();
afterEach(async () => {
  await env.closeAll();
  env = playerEnvironment();
});

const items = [0, 1, 2].map((i) => new MediaItem({ id: `https://media.test/${i}.mp3`, title: `Track ${i}` }));
const config = audioPageConfig(remoteCatalogue(3));

function renderControls() {
  return renderWithCubit(
    <>
      <SeekBarSection />
      <PlayerControlsRow playlistAnimation={new AnimationController(200)} config={config} tracks={items} />
    </>,
    env,
  );
}

const button = (name: string) => screen.getByRole("button", { name });

/** Sets the cubit's state and lets the views take it (states reach them on a microtask). */
async function update(cubit: SettableCubit, changes: AudioPlayerStateChanges): Promise<void> {
  await act(async () => cubit.set(changes));
}

describe("player controls", () => {
  it("on an inactive page: only play is enabled, the bar reads zero, the ring is full and still", async () => {
    const { cubit } = renderControls();
    const playOrResume = vi.spyOn(cubit, "playOrResume").mockResolvedValue();
    await update(cubit, {
      tracks: items,
      queue: items,
      mediaItem: items[1],
      playing: true,
      position: 5 * SECOND,
      duration: 30 * SECOND,
      processingState: AudioProcessingState.buffering,
    });
    for (const name of ["Repeat", "Previous", "Next"]) expect(button(name)).toBeDisabled();
    expect(screen.getByRole("slider", { name: "Seek" })).toBeDisabled();
    expect(screen.getByTestId("position-label")).toHaveTextContent("00:00");
    expect(screen.getByTestId("remaining-label")).toHaveTextContent("00:00");
    expect(screen.queryByRole("progressbar", { name: "Buffering" })).not.toBeInTheDocument();
    await userEvent.click(button("Play"));
    expect(playOrResume).toHaveBeenCalledWith(config.route, items);
  });

  it("on the active page: previous and next by the item's place in the queue; the ring spins while idle", async () => {
    const { cubit } = renderControls();
    await update(cubit, { isActivePlayer: true, queue: items, mediaItem: items[0] });
    expect(screen.getByRole("progressbar", { name: "Buffering" })).toBeInTheDocument();
    // Without a handler both stay disabled.
    expect(button("Previous")).toBeDisabled();
    expect(button("Next")).toBeDisabled();
    expect(button("Repeat")).toBeEnabled();
    expect(screen.getByRole("slider", { name: "Seek" })).toBeEnabled();
    await update(cubit, { processingState: AudioProcessingState.ready });
    expect(screen.queryByRole("progressbar", { name: "Buffering" })).not.toBeInTheDocument();
  });

  it("previous is disabled on the first item and next on the last, with a handler held", async () => {
    const cubit = await env.openPage("/page");
    const { handler } = await env.pressPlay(cubit);
    const { cubit: shown } = renderControls();
    const skipToNext = vi.spyOn(handler, "skipToNext").mockResolvedValue();
    vi.spyOn(shown, "handler", "get").mockReturnValue(handler);
    const queue = cubit.state.queue;
    await update(shown, { isActivePlayer: true, queue, mediaItem: queue[0], duration: 30 * SECOND });
    expect(button("Previous")).toBeDisabled();
    await userEvent.click(button("Next"));
    expect(skipToNext).toHaveBeenCalledTimes(1);
    await update(shown, { mediaItem: queue[2] });
    expect(button("Previous")).toBeEnabled();
    expect(button("Next")).toBeDisabled();
    // A single-track queue: both boundaries at once.
    await update(shown, { queue: [queue[1]], mediaItem: queue[1] });
    expect(button("Previous")).toBeDisabled();
    expect(button("Next")).toBeDisabled();
  });

  it("repeat switches the handler between one and none and the icon between primary and dimmed", async () => {
    const cubit = await env.openPage("/page");
    const { handler } = await env.pressPlay(cubit);
    const setRepeatMode = vi.spyOn(handler, "setRepeatMode");
    const { cubit: shown } = renderControls();
    vi.spyOn(shown, "handler", "get").mockReturnValue(handler);
    await update(shown, { isActivePlayer: true });
    await userEvent.click(button("Repeat"));
    expect(shown.state.loopMode).toBe(LoopMode.one);
    expect(button("Repeat")).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(button("Repeat"));
    expect(shown.state.loopMode).toBe(LoopMode.off);
    expect(button("Repeat")).toHaveAttribute("aria-pressed", "false");
    expect(setRepeatMode.mock.calls).toEqual([[AudioServiceRepeatMode.one], [AudioServiceRepeatMode.none]]);
  });

  it("an arrow key moves the thumb by five seconds and seeks; the labels keep the playback position", async () => {
    const { cubit } = renderControls();
    const seek = vi.spyOn(cubit, "seek").mockResolvedValue();
    await update(cubit, { isActivePlayer: true, duration: 120 * SECOND, position: 1 * SECOND });
    const slider = screen.getByRole("slider", { name: "Seek" });
    expect(slider).toHaveAttribute("aria-valuemax", "120000");
    expect(slider).toHaveAttribute("aria-valuetext", "0:01 of 2:00");
    act(() => slider.focus());
    await userEvent.keyboard("{ArrowRight}");
    expect(seek).toHaveBeenCalledWith(6_000_000);
    expect(slider).toHaveAttribute("aria-valuenow", "6000");
    expect(slider).toHaveAttribute("aria-valuetext", "0:06 of 2:00");
    expect(screen.getByTestId("position-label")).toHaveTextContent("00:01");
  });

  it("names the two times by what they count, with their visible text as it was", async () => {
    const { cubit } = renderControls();
    await update(cubit, { isActivePlayer: true, duration: 180 * SECOND, position: 12 * SECOND });
    expect(screen.getByRole("timer", { name: "Elapsed time" })).toHaveTextContent(/^00:12$/);
    expect(screen.getByRole("timer", { name: "Remaining time" })).toHaveTextContent(/^02:48$/);
  });

  it("while the track plays, ticks move the labels and the slider's value; a drag keeps the thumb", async () => {
    const { cubit } = renderControls();
    await update(cubit, {
      isActivePlayer: true,
      playing: true,
      processingState: AudioProcessingState.ready,
      duration: 10 * SECOND,
      position: 3.95 * SECOND,
    });
    const slider = screen.getByRole("slider", { name: "Seek" });
    const labels = () => [
      screen.getByTestId("position-label").textContent,
      screen.getByTestId("remaining-label").textContent,
    ];
    expect(labels()).toEqual(["00:03", "00:06"]);
    await update(cubit, { position: 4.05 * SECOND });
    expect(labels()).toEqual(["00:04", "00:05"]);
    expect(slider).toHaveAttribute("aria-valuenow", "4050");
    expect(slider).toHaveAttribute("aria-valuetext", "0:04 of 0:10");
    fireEvent.change(slider, { target: { value: "8000" } });
    // The drag renders the bar again; the labels keep the position they show.
    expect(labels()).toEqual(["00:04", "00:05"]);
    for (const seconds of [4.25, 4.45, 4.65, 4.85, 5.05]) await update(cubit, { position: seconds * SECOND });
    expect(labels()).toEqual(["00:05", "00:04"]);
    expect(slider).toHaveAttribute("aria-valuenow", "8000");
  });
});

describe("PlayerArtwork", () => {
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  it("shows the picture on the active page, and only the placeholder after a player error", async () => {
    const { cubit, container } = renderWithCubit(<PlayerArtwork />, env);
    await update(cubit, {
      isActivePlayer: true,
      mediaItem: items[0],
      status: ActivePlayerStatus.imageChanged,
      artwork: picture,
    });
    expect(screen.getByRole("img", { name: "Track artwork" })).toBeInTheDocument();
    await update(cubit, { status: ActivePlayerStatus.error });
    // An error alone is no artwork status: the view keeps what it showed until the item changes.
    await update(cubit, { mediaItem: items[1] });
    expect(screen.queryByRole("img", { name: "Track artwork" })).not.toBeInTheDocument();
    expect(container).toBeEmptyDOMElement();
    await update(cubit, { status: ActivePlayerStatus.imageChanged });
    expect(screen.getByRole("img", { name: "Track artwork" })).toBeInTheDocument();
  });

  it("shows the loading box on the active page only", async () => {
    const { cubit } = renderWithCubit(<PlayerArtwork />, env);
    await update(cubit, { status: ActivePlayerStatus.imageLoading });
    expect(screen.queryByTestId("artwork-loading")).not.toBeInTheDocument();
    await update(cubit, {
      isActivePlayer: true,
      mediaItem: items[0],
      status: ActivePlayerStatus.imageLoading,
    });
    expect(within(screen.getByTestId("artwork-loading")).getByRole("progressbar")).toBeInTheDocument();
  });
});

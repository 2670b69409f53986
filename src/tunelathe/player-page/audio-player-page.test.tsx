import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AudioTrackList } from "../../config/audio-track";
import { TrackArtworkLoader } from "../artwork/track-artwork-loader";
import { playerEnvironment, remoteCatalogue } from "../controller/player-environment.testing";
import { speedFaceLabel } from "../speed/playback-speeds";
import { audioPageConfig, renderPlayerPage } from "./player-page.testing";

const renders = vi.hoisted(() => new Map<string, number>());

function counted<T extends Record<string, unknown>>(actual: T, names: Record<string, string>): T {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [exported, counter] of Object.entries(names)) {
    const view = actual[exported] as (props: object) => unknown;
    wrapped[exported] = (props: object) => {
      renders.set(counter, (renders.get(counter) ?? 0) + 1);
      return view(props);
    };
  }
  return wrapped as T;
}

vi.mock("../controls/seek-bar-section", async (original) =>
  counted(await original(), { SeekBarSection: "seek bar" }),
);
vi.mock("../controls/repeat-button", async (original) =>
  counted(await original(), { RepeatButton: "repeat" }),
);
vi.mock("../controls/skip-track-button", async (original) =>
  counted(await original(), { PreviousTrackButton: "previous", NextTrackButton: "next" }),
);
vi.mock("../controls/play-pause-button", async (original) =>
  counted(await original(), { PlayPauseButton: "play/pause" }),
);
vi.mock("./track-caption-view", async (original) =>
  counted(await original(), { TrackCaptionView: "caption" }),
);
vi.mock("./player-artwork-view", async (original) => counted(await original(), { PlayerArtwork: "artwork" }));

const ERROR_MESSAGE = "An error has occurred while trying to play audio tack";

let env = playerEnvironment();
afterEach(async () => {
  await env.closeAll();
  env = playerEnvironment();
});

async function openPlayingPage() {
  const page = renderPlayerPage(env, audioPageConfig(remoteCatalogue(3)));
  await userEvent.click(await screen.findByRole("button", { name: "Play" }));
  const element = env.elements[0];
  act(() => element.finishLoading(30));
  await screen.findByRole("button", { name: "Pause" });
  return { ...page, element };
}

describe("AudioPlayerPage", { timeout: 20_000 }, () => {
  it("shows the spinner while the tracks load, then the player with the first track", async () => {
    renderPlayerPage(env, audioPageConfig(remoteCatalogue(2)));
    expect(screen.getByRole("progressbar", { name: "Loading tracks" })).toBeInTheDocument();
    expect(await screen.findByTestId("track-title")).toHaveTextContent("t 0");
    expect(screen.getByTestId("track-artist")).toHaveTextContent("Artist 0");
    expect(screen.queryByRole("progressbar", { name: "Loading tracks" })).not.toBeInTheDocument();
  });

  it("shows the retry panel for an empty catalogue, and loads again on Try again", async () => {
    renderPlayerPage(env, audioPageConfig(new AudioTrackList([])));
    const panel = await screen.findByRole("alert");
    expect(panel).toHaveTextContent("No audio tracks found");
    expect(panel).toHaveTextContent("No audio tracks have been added yet. Please, contact the developer.");
    await userEvent.click(within(panel).getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("No audio tracks found");
  });

  it("builds each row of the player once while its stages mount", async () => {
    renders.clear();
    renderPlayerPage(env, audioPageConfig(remoteCatalogue(3)));
    // The last stage holds the speed menu.
    await screen.findByRole("button", { name: `Playback speed ${speedFaceLabel(1)}` });
    expect(Object.fromEntries(renders)).toEqual({
      caption: 1,
      "seek bar": 1,
      previous: 1,
      "play/pause": 1,
      next: 1,
      repeat: 1,
    });
  });

  it("rebuilds only the seek bar when the position moves", async () => {
    const artworkSteps = vi.spyOn(TrackArtworkLoader.prototype, "loadArtworkForItem");
    await openPlayingPage();
    await waitFor(() => expect(screen.getByTestId("remaining-label")).toHaveTextContent("00:30"));
    // The first item's artwork status (imageError for a remote track) comes after the load; let it show.
    await waitFor(() => expect(artworkSteps).toHaveBeenCalled());
    await act(() => artworkSteps.mock.results[0].value);
    renders.clear();
    act(() => env.elements[0].advanceTo(7));
    await waitFor(() => expect(screen.getByTestId("position-label")).toHaveTextContent("00:07"));
    expect(screen.getByTestId("remaining-label")).toHaveTextContent("00:23");
    // The artwork view's rebuild test passes on every state while an artwork status (here the remote
    // track's) is shown, but a state that shows the same artwork does not render it again.
    expect([...renders.keys()]).toEqual(["seek bar"]);
  });

  it("shows each player error once, and again after the recovered track's artwork status", async () => {
    const { messenger, element } = await openPlayingPage();
    const shown = vi.spyOn(messenger, "showSnackBar");
    act(() => element.failLoading());
    expect(await screen.findByText(ERROR_MESSAGE)).toBeInTheDocument();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ durationMs: 4000 });
    // The handler recovers on the next track, whose artwork status ends the error status.
    await waitFor(() => expect(env.holder.handler?.playbackState.value.queueIndex).toBe(0));
    await userEvent.click(screen.getByRole("button", { name: "Play" }));
    // Item 0 is now the track that followed the failed one, loaded on the next source's element.
    act(() => env.current().failLoading());
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
  });

  it("prepares the track of the page that shows, again when it shows again or its selection changes", async () => {
    await env.closeAll();
    env = playerEnvironment(undefined, { withReserve: true });
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 1));
    vi.stubGlobal("cancelIdleCallback", (id: number) => clearTimeout(id));
    const covered = audioPageConfig(remoteCatalogue(3, "covered"), "/covered");
    const top = audioPageConfig(remoteCatalogue(3, "top"), "/top");
    const { controller, unmount } = renderPlayerPage(env, covered, undefined, [top]);
    const url = (page: string, i: number) => `https://media.test/${page}-${i}.mp3`;
    await waitFor(() => expect(env.elements[0]?.src).toBe(url("covered", 0)));
    const [element] = env.elements;

    act(() => void controller.pushNamed("/top"));
    await waitFor(() => expect(element.src).toBe(url("top", 0)));
    act(() => void controller.pop());
    await waitFor(() => expect(element.loadedUrls.at(-1)).toBe(url("covered", 0)));
    // The top page let its track go before the covered one took the element again.
    expect(element.loadedUrls).toEqual([url("covered", 0), url("top", 0), url("covered", 0)]);

    await userEvent.click(screen.getByRole("button", { name: "Playlist" }));
    await userEvent.click(await screen.findByRole("button", { name: "covered 2 - Artist 2" }));
    await waitFor(() => expect(element.src).toBe(url("covered", 2)));
    expect(env.elements).toHaveLength(1);
    unmount();
    vi.unstubAllGlobals();
  });

  it("leaves the music playing when closed, and shows the same track and position when reopened", async () => {
    const { unmount, nowPlaying } = await openPlayingPage();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(screen.getByTestId("track-title")).toHaveTextContent("t 1"));
    const element = env.current();
    act(() => element.finishLoading(30));
    act(() => element.advanceTo(4));
    await waitFor(() => expect(screen.getByTestId("position-label")).toHaveTextContent("00:04"));
    unmount();
    expect(element.paused).toBe(false);

    renderPlayerPage(env, audioPageConfig(remoteCatalogue(3)), nowPlaying);
    await waitFor(() => expect(screen.getByTestId("track-title")).toHaveTextContent("t 1"));
    expect(await screen.findByRole("button", { name: "Pause" })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId("position-label")).toHaveTextContent("00:04"));
    expect(screen.getByRole("button", { name: "Previous" })).toBeEnabled();
  });
});

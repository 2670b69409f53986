/*
 * Checks how a configured catalogue becomes a page's tracks, from the conversion to media items up
 * to the state that the page's cubit reports. The repository tests call the conversion directly,
 * while the loading tests drive a cubit and compare the sequence of track statuses it emits with
 * the state it ends in. Cubits made through the page helper are shared with the clean-up hook,
 * which closes them after each test. The last cases pass errors straight to the classifier,
 * without a cubit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioTrack, AudioTrackList, TrackMetadata } from "../../config/audio-track";
import { AudioSourceType, TracksStatus } from "../../config/enums";
import * as logging from "../../platform/logging";
import { PageAudioPlayerCubit } from "./audio-player-cubit";
import type { AudioPlayerState } from "./audio-player-state";
import { ConfiguredAudioTrackRepository } from "./audio-track-repository";
import { TestNowPlaying } from "./player-environment.testing";
import { trackLoadError } from "./track-load-failure";

const metadata = (title: string) => new TrackMetadata({ title, artist: `${title} artist` });
/**
 * The location goes in untrimmed, so a test can put blanks around it.
 */
const track = (sourceType: AudioSourceType, location: string, title = "T") =>
  new AudioTrack(sourceType, location, metadata(title));

const cubits: PageAudioPlayerCubit[] = [];
afterEach(async () => {
  // Splicing from 0 empties the shared list while handing over its cubits, so a later test does
  // not close them a second time.
  for (const cubit of cubits.splice(0)) await cubit.close();
});

function page() {
  const cubit = new PageAudioPlayerCubit("/a", true, new TestNowPlaying());
  cubits.push(cubit);
  const statuses: TracksStatus[] = [];
  // Records one entry per emitted state, not per status change, so a state that differs only in
  // another field repeats the status.
  cubit.stream.subscribe((state: AudioPlayerState) => statuses.push(state.tracksStatus));
  return { cubit, statuses };
}

describe("ConfiguredAudioTrackRepository", () => {
  it("converts packaged paths and URLs, trimming only the surrounding blanks", async () => {
    const items = await new ConfiguredAudioTrackRepository(
      new AudioTrackList([
        track(AudioSourceType.assets, "  downloaded_assets/my song.mp3 \t", "Packaged"),
        track(AudioSourceType.network, " https://media.test/a b.mp3?x=1 ", "Remote"),
      ]),
    ).getMediaItems();
    expect(items.map((item) => [item.id, item.title, item.album, item.artist, item.playable])).toEqual([
      ["asset:///downloaded_assets/my song.mp3", "Packaged", "", "Packaged artist", true],
      ["https://media.test/a b.mp3?x=1", "Remote", "", "Remote artist", true],
    ]);
  });

  it("keeps catalogue order", async () => {
    const tracks = Array.from({ length: 10 }, (_, i) => track(AudioSourceType.assets, `t${i}.mp3`, `${i}`));
    const items = await new ConfiguredAudioTrackRepository(new AudioTrackList(tracks)).getMediaItems();
    expect(items.map((item) => item.title)).toEqual(tracks.map((_, i) => `${i}`));
  });

  it('fails with "Wrong audio type" for an unknown source type', async () => {
    // The cast gets a value past the type checker that equals neither known source type, so the
    // switch on the source type reaches its default branch.
    const odd = track({ name: "other" } as unknown as AudioSourceType, "x");
    await expect(
      new ConfiguredAudioTrackRepository(new AudioTrackList([odd])).getMediaItems(),
    ).rejects.toThrow("Wrong audio type");
  });
});

describe("loadTracks", () => {
  it("selects the first track; a retry emits loading again and selects the first track again", async () => {
    const { cubit, statuses } = page();
    const catalogue = new AudioTrackList([
      track(AudioSourceType.network, "https://media.test/1.mp3"),
      track(AudioSourceType.network, "https://media.test/2.mp3"),
    ]);
    await cubit.loadTracks(catalogue);
    // Moves the selection off the first track, so the check after the retry cannot pass on a
    // leftover selection. It also emits a state whose status is still loaded, which is the third
    // entry expected below.
    cubit.selectTrack(1);
    await cubit.loadTracks(catalogue);
    expect(cubit.state.selectedItem).toBe(cubit.state.tracks[0]);
    // Polls until the list matches, so emissions that reach the subscriber after loadTracks has
    // resolved are still counted.
    await vi.waitFor(() =>
      expect(statuses).toEqual([
        TracksStatus.tracksLoading,
        TracksStatus.tracksLoaded,
        TracksStatus.tracksLoaded,
        TracksStatus.tracksLoading,
        TracksStatus.tracksLoaded,
      ]),
    );
  });

  it("reports an empty catalogue, again on retry", async () => {
    const { cubit, statuses } = page();
    await cubit.loadTracks(new AudioTrackList([]));
    // The loading state in between makes the second empty result a new emission, which gives four
    // entries instead of two.
    await cubit.loadTracks(new AudioTrackList([]));
    expect(cubit.state.tracks).toEqual([]);
    expect([cubit.state.error.title, cubit.state.error.message]).toEqual([
      "No audio tracks found",
      "No audio tracks have been added yet. Please, contact the developer.",
    ]);
    await vi.waitFor(() =>
      expect(statuses).toEqual([
        TracksStatus.tracksLoading,
        TracksStatus.tracksEmpty,
        TracksStatus.tracksLoading,
        TracksStatus.tracksEmpty,
      ]),
    );
  });

  it("reports a failed conversion, debug-printed, and keeps the previous tracks", async () => {
    const debugPrint = vi.spyOn(logging.consoleLogging, "debugPrint").mockImplementation(() => {});
    const { cubit } = page();
    await cubit.loadTracks(new AudioTrackList([track(AudioSourceType.assets, "a.mp3")]));
    const odd = track({ name: "other" } as unknown as AudioSourceType, "x");
    // The first track is valid and only the second one throws, so this also shows that a partial
    // result is not kept: the list stays at a.mp3 and b.mp3 never appears.
    await cubit.loadTracks(new AudioTrackList([track(AudioSourceType.assets, "b.mp3"), odd]));
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.tracks.map((item) => item.id)).toEqual(["asset:///a.mp3"]);
    expect([cubit.state.error.title, cubit.state.error.message]).toEqual([
      "Error",
      "There was an error while trying to open audio tracks.",
    ]);
    // The prefix before the message comes from the name field that FormatError overrides.
    expect(debugPrint).toHaveBeenCalledWith("Audio Player Cubit error: FormatError: Wrong audio type");
  });

  it.each([
    ["TimeoutError", "Network error", "Failed to get audio tracks. Is the device online?."],
    ["NetworkError", "Network error", "Failed to get audio track. Is the device online?."],
  ])("classifies a %s", (name, title, message) => {
    // The second DOMException argument sets its name, the only thing that differs between the two
    // cases. Their titles are equal, so the message tells them apart: "tracks" for the timeout,
    // "track" for the network error.
    const error = trackLoadError(new DOMException("failed", name));
    expect([error.title, error.message]).toEqual([title, message]);
  });
});

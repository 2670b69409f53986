import { describe, expect, it } from "vitest";
import { AudioProcessingState } from "../../platform/audio-service";
import { AudioPlayerState, type AudioPlayerStateChanges } from "../controller/audio-player-state";
import { seekBarGlides, seekBarRebuilds } from "./seek-bar-section";

const seconds = (value: number) => value * 1_000_000;

/** The active page playing a 10 s track at real-time speed, then `changes`. */
const playing = (changes: AudioPlayerStateChanges) =>
  AudioPlayerState.initial(true).copyWith({
    isActivePlayer: true,
    playing: true,
    processingState: AudioProcessingState.ready,
    speed: 1,
    duration: seconds(10),
    ...changes,
  });

describe("a new position: the seek bar rebuilds, or takes it in place while gliding", () => {
  it.each<[string, AudioPlayerStateChanges, AudioPlayerStateChanges, boolean]>([
    ["a tick within the second, gliding", { position: seconds(3.1) }, { position: seconds(3.2) }, false],
    [
      "a tick that changes the position label",
      { position: seconds(3.95) },
      { position: seconds(4.05) },
      false,
    ],
    [
      "a tick that changes the remaining label",
      { position: seconds(3), duration: seconds(10.05) },
      { position: seconds(3.1), duration: seconds(10.05) },
      false,
    ],
    ["a jump back", { position: seconds(3.2) }, { position: seconds(3.1) }, true],
    ["a jump ahead within the second", { position: seconds(3.1) }, { position: seconds(3.6) }, true],
    [
      "a tick at double speed",
      { position: seconds(3.1), speed: 2 },
      { position: seconds(3.5), speed: 2 },
      false,
    ],
    [
      "a tick while paused",
      { position: seconds(3.1), playing: false },
      { position: seconds(3.2), playing: false },
      true,
    ],
    [
      "a tick while buffering",
      { position: seconds(3.1), processingState: AudioProcessingState.buffering },
      { position: seconds(3.2), processingState: AudioProcessingState.buffering },
      true,
    ],
  ])("%s: rebuilds %s", (_, before, after, rebuilds) => {
    expect(seekBarRebuilds(playing(before), playing(after))).toBe(rebuilds);
    expect(seekBarGlides(playing(before), playing(after))).toBe(!rebuilds);
  });

  it("a state with the same position is neither rebuilt for nor taken in place", () => {
    const state = playing({ position: seconds(3) });
    expect(seekBarRebuilds(state, playing({ position: seconds(3) }))).toBe(false);
    expect(seekBarGlides(state, playing({ position: seconds(3) }))).toBe(false);
  });
});

import { describe, expect, it } from "vitest";
import { AudioProcessingState } from "../../platform/audio-service";
import { MICROS_PER_SECOND } from "../../platform/time-units";
import { AudioPlayerState, type AudioPlayerStateChanges } from "../controller/audio-player-state";
import { seekBarMovesInPlace, seekBarRebuilds } from "./seek-bar-section";

const seconds = (value: number) => value * MICROS_PER_SECOND;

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

type Outcome = "rebuild" | "in place" | "nothing";

describe("a new position: the seek bar rebuilds, shows it in place, or has nothing new to show", () => {
  it.each<[string, AudioPlayerStateChanges, AudioPlayerStateChanges, Outcome]>([
    ["a tick within the second, gliding", { position: seconds(3.1) }, { position: seconds(3.2) }, "nothing"],
    [
      "a tick that changes the position label",
      { position: seconds(3.95) },
      { position: seconds(4.05) },
      "in place",
    ],
    [
      "a tick that changes the remaining label",
      { position: seconds(3), duration: seconds(10.05) },
      { position: seconds(3.1), duration: seconds(10.05) },
      "in place",
    ],
    ["the same position", { position: seconds(3) }, { position: seconds(3) }, "nothing"],
    ["a jump back", { position: seconds(3.2) }, { position: seconds(3.1) }, "rebuild"],
    ["a jump ahead within the second", { position: seconds(3.1) }, { position: seconds(3.6) }, "rebuild"],
    [
      "a tick at double speed",
      { position: seconds(3.1), speed: 2 },
      { position: seconds(3.5), speed: 2 },
      "nothing",
    ],
    [
      "a tick while paused",
      { position: seconds(3.1), playing: false },
      { position: seconds(3.2), playing: false },
      "rebuild",
    ],
    [
      "a tick while buffering",
      { position: seconds(3.1), processingState: AudioProcessingState.buffering },
      { position: seconds(3.2), processingState: AudioProcessingState.buffering },
      "rebuild",
    ],
  ])("%s: %s", (_, before, after, outcome) => {
    const [previous, current] = [playing(before), playing(after)];
    expect(seekBarRebuilds(previous, current)).toBe(outcome === "rebuild");
    expect(seekBarMovesInPlace(previous, current)).toBe(outcome === "in place");
  });
});

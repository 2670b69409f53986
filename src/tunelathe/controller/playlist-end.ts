import { LoopMode } from "../../platform/audio-engine";
import { wholeMilliseconds } from "../../platform/time-units";
import type { AudioPlayerState } from "./audio-player-state";

const PLAYLIST_END_MARGIN_MS = 200;

/**
 * Whether `position` has reached the end of a page's playlist that resets there: the last queue item, within
 * its last 200 ms, without repeat. Against the state before `position` is recorded.
 */
export function reachedPlaylistEnd(state: AudioPlayerState, position: number): boolean {
  const durationMs = wholeMilliseconds(state.duration);
  const positionMs = wholeMilliseconds(position);
  return (
    state.loopMode === LoopMode.off &&
    positionMs >= durationMs - PLAYLIST_END_MARGIN_MS &&
    durationMs !== 0 &&
    positionMs !== 0 &&
    state.resetAtPlaylistEnd &&
    state.queueIndex === state.queue.length - 1
  );
}

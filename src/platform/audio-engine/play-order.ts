import type { ConcatenatingAudioSource } from "./concatenating-audio-source";
import type { SequenceState } from "./engine-records";

/** Playlist positions in playing order: the shuffle order while shuffle is on, else 0, 1, 2, … */
export function playOrder(length: number, shuffleIndices: readonly number[] | undefined): readonly number[] {
  return shuffleIndices ?? Array.from({ length }, (_, i) => i);
}

/**
 * The position `offset` steps from `index` in `order`; past either end it wraps only when `wrap` is set. An
 * index that is not in the order (stale) steps nowhere.
 */
export function relativeIndex(
  order: readonly number[],
  index: number,
  offset: number,
  wrap: boolean,
): number | undefined {
  const length = order.length;
  const at = order.indexOf(index);
  if (at < 0) return undefined;
  let position = at + offset;
  if (position < 0 || position >= length) {
    if (!wrap || length === 0) return undefined;
    position = (position + length) % length;
  }
  return order[position];
}

/** The playing order of `playlist`: its shuffle order while `shuffleOn`. */
export function playOrderOf(
  playlist: ConcatenatingAudioSource | undefined,
  shuffleOn: boolean,
): readonly number[] {
  return playOrder(playlist?.length ?? 0, shuffleOn ? playlist?.shuffleOrder.indices : undefined);
}

/** What the player's sequence stream tells of `playlist` with `currentIndex` as the current source. */
export function sequenceStateOf(
  playlist: ConcatenatingAudioSource | undefined,
  currentIndex: number | undefined,
  shuffleOn: boolean,
): SequenceState {
  const sequence = playlist?.children ?? [];
  const effectiveIndices = playOrderOf(playlist, shuffleOn);
  return {
    sequence,
    currentIndex,
    shuffleModeEnabled: shuffleOn,
    shuffleIndices: playlist?.shuffleOrder.indices ?? [],
    effectiveSequence: effectiveIndices.map((i) => sequence[i]),
    effectiveIndices,
  };
}

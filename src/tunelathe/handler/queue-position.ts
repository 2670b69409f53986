import type { PlaylistPlayer } from "../../platform/audio-engine";

/**
 * The queue follows the player's playing order (shuffled while shuffle is on), while the player's index counts
 * positions in the unshuffled playlist. These convert between the two.
 */
export function queuePositionOf(
  player: PlaylistPlayer,
  playlistIndex: number | undefined,
): number | undefined {
  if (playlistIndex === undefined) return undefined;
  const order = player.sequenceState?.effectiveIndices;
  if (!player.shuffleModeEnabled || !order) return playlistIndex;
  const position = order.indexOf(playlistIndex);
  return position < 0 ? undefined : position;
}

export function playlistIndexOf(player: PlaylistPlayer, queuePosition: number): number {
  const order = player.sequenceState?.effectiveIndices;
  return player.shuffleModeEnabled && order ? (order[queuePosition] ?? queuePosition) : queuePosition;
}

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

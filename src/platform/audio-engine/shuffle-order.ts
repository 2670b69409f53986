/** A permutation of playlist positions, redrawn on demand. */
export class ShuffleOrder {
  private order: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  get indices(): readonly number[] {
    return this.order;
  }

  /** Draws a new order over `length` positions; `firstIndex`, when given, comes first. */
  shuffle(length: number, firstIndex?: number): void {
    const order = Array.from({ length }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (firstIndex !== undefined && firstIndex >= 0 && firstIndex < length) {
      order.splice(order.indexOf(firstIndex), 1);
      order.unshift(firstIndex);
    }
    this.order = order;
  }

  /** Keeps the order in step with an insertion of one position at `index`. */
  insert(index: number): void {
    const shifted = this.order.map((i) => (i >= index ? i + 1 : i));
    const at = Math.floor(this.random() * (shifted.length + 1));
    shifted.splice(at, 0, index);
    this.order = shifted;
  }

  /** Keeps the order in step with the removal of the position at `index`. */
  removeAt(index: number): void {
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
  }

  /** Makes sure the order covers exactly `length` positions (the identity order when it did not). */
  fit(length: number): void {
    if (this.order.length !== length) this.order = Array.from({ length }, (_, i) => i);
  }
}

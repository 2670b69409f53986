import { Subject } from "rxjs";
import type { UriAudioSource } from "./audio-source";
import { ShuffleOrder } from "./shuffle-order";

export type PlaylistChange = { kind: "insert"; index: number } | { kind: "remove"; index: number };

/** An ordered, editable list of sources that a player plays one after the other. */
export class ConcatenatingAudioSource {
  private sources: UriAudioSource[];
  private readonly changeSubject = new Subject<PlaylistChange>();
  /** Changes of the list, in the order they happened. */
  readonly changes = this.changeSubject.asObservable();
  readonly shuffleOrder: ShuffleOrder;
  /** Sources are prepared only when they are about to play. */
  readonly useLazyPreparation: boolean;

  constructor(
    children: readonly UriAudioSource[] = [],
    options: { useLazyPreparation?: boolean; shuffleOrder?: ShuffleOrder } = {},
  ) {
    this.sources = [...children];
    this.useLazyPreparation = options.useLazyPreparation ?? true;
    this.shuffleOrder = options.shuffleOrder ?? new ShuffleOrder();
    this.shuffleOrder.fit(this.sources.length);
  }

  get children(): readonly UriAudioSource[] {
    return this.sources;
  }

  get length(): number {
    return this.sources.length;
  }

  async add(source: UriAudioSource): Promise<void> {
    const index = this.sources.length;
    this.sources = [...this.sources, source];
    this.shuffleOrder.insert(index);
    this.changeSubject.next({ kind: "insert", index });
  }

  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.sources.length) return;
    this.sources = this.sources.filter((_, i) => i !== index);
    this.shuffleOrder.removeAt(index);
    this.changeSubject.next({ kind: "remove", index });
  }
}

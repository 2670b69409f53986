import type { BehaviorSubject } from "rxjs";
import type { PlaylistPlayer } from "../../platform/audio-engine";
import type { MediaItem } from "../../platform/audio-service";
import { MICROS_PER_MILLISECOND } from "../../platform/time-units";
import { queuePositionOf } from "./queue-position";

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Writes a duration reported by a page into the current queue entry and media item. */
export class TrackDurationUpdater {
  constructor(
    private readonly player: PlaylistPlayer,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  /** `extras.duration`: whole milliseconds; anything that is not a decimal integer changes nothing. */
  apply(extras: Readonly<Record<string, unknown>> | undefined): void {
    if (!extras) return;
    const text = String(extras.duration);
    if (!DECIMAL_INTEGER.test(text)) return;
    const milliseconds = Number.parseInt(text, 10);
    const index = this.currentQueueIndex();
    if (index === undefined) return;
    const items = this.queue.value;
    if (items.length === 0 || index >= items.length) return;
    const copy = items[index].copyWith({ duration: milliseconds * MICROS_PER_MILLISECOND });
    this.queue.next(items.map((item, i) => (i === index ? copy : item)));
    this.mediaItem.next(copy);
  }

  /** The queue position of the source the player plays. */
  currentQueueIndex(): number | undefined {
    return queuePositionOf(this.player, this.player.currentIndex);
  }
}

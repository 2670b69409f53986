import type { AudioSourceType } from "./enums";
import { combineHashes, fieldEquals, fieldHash } from "./value-equality";

/** Title and artist of a track; the two reserved values stay empty. */
export class TrackMetadata {
  readonly reservedSlot1: unknown;
  readonly title: string;
  readonly artist: string;
  readonly reservedSlot2: unknown;

  constructor(fields: { reservedSlot1?: unknown; title: string; artist: string; reservedSlot2?: unknown }) {
    this.reservedSlot1 = fields.reservedSlot1;
    this.title = fields.title;
    this.artist = fields.artist;
    this.reservedSlot2 = fields.reservedSlot2;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TrackMetadata &&
      fieldEquals(this.reservedSlot1, other.reservedSlot1) &&
      this.title === other.title &&
      this.artist === other.artist &&
      fieldEquals(this.reservedSlot2, other.reservedSlot2)
    );
  }

  hashCode(): number {
    return combineHashes([
      fieldHash(this.reservedSlot1),
      fieldHash(this.title),
      fieldHash(this.artist),
      fieldHash(this.reservedSlot2),
    ]);
  }
}

/** One catalogue item: a remote URL (`network`) or a packaged asset path (`assets`). Compared by identity. */
export class AudioTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly location: string,
    readonly metadata: TrackMetadata,
  ) {}
}

/** The source of an audio page's tracks. Compared by identity: a page keys its player by it. */
export abstract class AudioCatalogue {}

export class AudioTrackList extends AudioCatalogue {
  constructor(readonly tracks: readonly AudioTrack[]) {
    super();
  }
}

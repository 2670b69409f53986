import type { UriAudioSource } from "./audio-source";
import type { ProcessingState } from "./engine-enums";
import type { SourceFailureKind } from "./source-failure";

/** All durations and positions are whole microseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  /** `performance.now()` in milliseconds when `updatePosition` was read. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex: number | undefined;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The sources in playing order (shuffled while shuffle is on). */
  readonly effectiveSequence: readonly UriAudioSource[];
  /** Playlist position of each entry of `effectiveSequence`. */
  readonly effectiveIndices: readonly number[];
}

/** A source that failed to load or play; `code` is the media element's error code. */
export class AudioEngineError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** Playlist position of the failing source. */
    readonly index: number,
    readonly source: UriAudioSource,
    /** Whose fault the failure is, once the player has found out; never rejects. */
    readonly kind: Promise<SourceFailureKind>,
  ) {
    super(message);
    this.name = "AudioEngineError";
  }
}

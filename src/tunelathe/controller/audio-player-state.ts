import { ActivePlayerStatus, TracksStatus } from "../../config/enums";
import { LoopMode } from "../../platform/audio-engine";
import type { MediaItem } from "../../platform/audio-service";
import { AudioProcessingState } from "../../platform/audio-service";
import { idEquals, listEquals } from "../../platform/bloc";
import { AudioPlayerError } from "../handler/audio-player-error";

/** The fields `copyWith` can change (all but `resetAtPlaylistEnd`). */
export interface AudioPlayerStateChanges {
  readonly loopMode?: LoopMode;
  readonly tracks?: readonly MediaItem[];
  readonly queue?: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly queueIndex?: number;
  readonly trackIndex?: number;
  readonly position?: number;
  readonly status?: ActivePlayerStatus;
  readonly processingState?: AudioProcessingState;
  readonly isActivePlayer?: boolean;
  readonly playing?: boolean;
  readonly duration?: number;
  readonly error?: AudioPlayerError;
  readonly tracksStatus?: TracksStatus;
  readonly artwork?: Uint8Array;
  readonly speed?: number;
}

type AudioPlayerStateFields = Required<
  Omit<AudioPlayerStateChanges, "mediaItem" | "selectedItem" | "artwork">
> &
  Pick<AudioPlayerStateChanges, "mediaItem" | "selectedItem" | "artwork"> & {
    readonly resetAtPlaylistEnd: boolean;
  };

/**
 * What a player page shows: its own track list and, while it is the active player, a mirror of the audio
 * handler. Positions and durations are whole microseconds.
 */
export class AudioPlayerState {
  /** Repeat setting shown by the page; the page switches it between off and one. */
  readonly loopMode: LoopMode;
  /** The page's catalogue as media items. */
  readonly tracks: readonly MediaItem[];
  /** The handler's queue while the page is active. */
  readonly queue: readonly MediaItem[];
  /** The handler's current item. */
  readonly mediaItem?: MediaItem;
  /** The item the page shows as its current track. */
  readonly selectedItem?: MediaItem;
  /** Position of `mediaItem` in `queue`. */
  readonly queueIndex: number;
  /** Position of `selectedItem` in `tracks`. */
  readonly trackIndex: number;
  readonly position: number;
  /** Artwork and error status. */
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** The page's route is the now-playing route. */
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  /** Duration of the current track; zero while the engine knows none. */
  readonly duration: number;
  /** The last error to show. */
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  /** The embedded picture of the current packaged track. */
  readonly artwork?: Uint8Array;
  readonly speed: number;
  /** The cubit resets the playlist after its last track ends. */
  readonly resetAtPlaylistEnd: boolean;

  private constructor(fields: AudioPlayerStateFields) {
    this.loopMode = fields.loopMode;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.mediaItem = fields.mediaItem;
    this.selectedItem = fields.selectedItem;
    this.queueIndex = fields.queueIndex;
    this.trackIndex = fields.trackIndex;
    this.position = fields.position;
    this.status = fields.status;
    this.processingState = fields.processingState;
    this.isActivePlayer = fields.isActivePlayer;
    this.playing = fields.playing;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
    this.resetAtPlaylistEnd = fields.resetAtPlaylistEnd;
  }

  static initial(resetAtPlaylistEnd: boolean): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: LoopMode.off,
      tracks: [],
      queue: [],
      queueIndex: 0,
      trackIndex: 0,
      position: 0,
      status: ActivePlayerStatus.initial,
      processingState: AudioProcessingState.idle,
      isActivePlayer: false,
      playing: false,
      duration: 0,
      error: new AudioPlayerError("", ""),
      tracksStatus: TracksStatus.initial,
      speed: 1,
      resetAtPlaylistEnd,
    });
  }

  /** A copy with the given fields replaced; an absent value keeps the field, so no field can be cleared. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    return new AudioPlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      mediaItem: changes.mediaItem ?? this.mediaItem,
      selectedItem: changes.selectedItem ?? this.selectedItem,
      queueIndex: changes.queueIndex ?? this.queueIndex,
      trackIndex: changes.trackIndex ?? this.trackIndex,
      position: changes.position ?? this.position,
      status: changes.status ?? this.status,
      processingState: changes.processingState ?? this.processingState,
      isActivePlayer: changes.isActivePlayer ?? this.isActivePlayer,
      playing: changes.playing ?? this.playing,
      duration: changes.duration ?? this.duration,
      error: changes.error ?? this.error,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      artwork: changes.artwork ?? this.artwork,
      speed: changes.speed ?? this.speed,
      resetAtPlaylistEnd: this.resetAtPlaylistEnd,
    });
  }

  /**
   * Equal when every field is equal and the current items have equal display subtitles. Media items compare
   * by id, lists and bytes element by element, error records by identity.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // The position first: while a track plays it is the field that differs.
    return (
      other instanceof AudioPlayerState &&
      this.position === other.position &&
      this.loopMode === other.loopMode &&
      this.queueIndex === other.queueIndex &&
      this.trackIndex === other.trackIndex &&
      this.status === other.status &&
      this.processingState === other.processingState &&
      this.isActivePlayer === other.isActivePlayer &&
      this.playing === other.playing &&
      this.duration === other.duration &&
      this.error === other.error &&
      this.tracksStatus === other.tracksStatus &&
      this.speed === other.speed &&
      this.resetAtPlaylistEnd === other.resetAtPlaylistEnd &&
      idEquals(this.mediaItem, other.mediaItem) &&
      idEquals(this.selectedItem, other.selectedItem) &&
      listEquals(this.tracks, other.tracks, idEquals) &&
      listEquals(this.queue, other.queue, idEquals) &&
      listEquals(this.artwork, other.artwork) &&
      this.mediaItem?.displaySubtitle === other.mediaItem?.displaySubtitle
    );
  }
}

import type { MediaItem } from "../platform/audio-service/media-item";
import type { PlaybackState } from "../platform/audio-service/playback-state";

/** One combined reading of the audio handler's media item, queue and playback state. */
export interface HandlerStateSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

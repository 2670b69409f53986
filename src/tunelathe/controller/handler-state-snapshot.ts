import type { MediaItem, PlaybackState } from "../../platform/audio-service";

/** One combined reading of the audio handler's media item, queue and playback state. */
export interface HandlerStateSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** The background-audio service: one handler at a time, its media item and playback state, the Media Session. */

export { AudioService } from "./audio-service";
export type { AudioServiceConfig } from "./audio-service-config";
export { BaseAudioHandler } from "./base-audio-handler";
export { fileArtworkResolver } from "./file-artwork-resolver";
export { MediaItem } from "./media-item";
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  type PlaybackState,
} from "./playback-state";

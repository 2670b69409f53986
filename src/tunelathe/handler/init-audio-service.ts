import type { AudioPlayerOptions } from "../../platform/audio-engine";
import type { MediaItem } from "../../platform/audio-service";
import { APP_AUDIO_SERVICE_CONFIG, AudioService } from "../../platform/audio-service";
import { AppAudioHandler, type NowPlayingTarget } from "./app-audio-handler";

/**
 * Starts the background-audio service with the app's notification settings and a handler for `items` from
 * `startIndex`; answers the handler the service built, or fails with the service's error.
 */
export function initAudioService(
  resetAtPlaylistEnd: boolean,
  nowPlaying: NowPlayingTarget,
  startIndex: number,
  items: readonly MediaItem[],
  playerOptions?: AudioPlayerOptions,
): Promise<AppAudioHandler> {
  return AudioService.init(
    () => new AppAudioHandler(resetAtPlaylistEnd, nowPlaying, startIndex, items, playerOptions),
    APP_AUDIO_SERVICE_CONFIG,
  );
}

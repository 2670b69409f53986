import type { MediaItem } from "../../platform/audio-service";
import { AudioService } from "../../platform/audio-service";
import { AppAudioHandler, type AppAudioHandlerOptions, type NowPlayingTarget } from "./app-audio-handler";
import { APP_AUDIO_SERVICE_CONFIG } from "./app-audio-service-config";

/**
 * Starts the background-audio service with the app's notification settings and a handler for `items` from
 * `startIndex`; answers the handler the service built, or fails with the service's error.
 */
export function initAudioService(
  resetAtPlaylistEnd: boolean,
  nowPlaying: NowPlayingTarget,
  startIndex: number,
  items: readonly MediaItem[],
  options?: AppAudioHandlerOptions,
): Promise<AppAudioHandler> {
  return AudioService.init(
    () => new AppAudioHandler(resetAtPlaylistEnd, nowPlaying, startIndex, items, options),
    APP_AUDIO_SERVICE_CONFIG,
  );
}

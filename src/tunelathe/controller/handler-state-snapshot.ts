import { combineLatest, distinctUntilChanged, map, type Observable } from "rxjs";
import type { MediaItem, PlaybackState } from "../../platform/audio-service";
import type { AppAudioHandler } from "../handler/app-audio-handler";
import { LOOP_MODES } from "../handler/engine-service-states";
import type { AudioPlayerStateChanges } from "./audio-player-state";

/** One combined reading of the audio handler's media item, queue and playback state. */
export interface HandlerStateSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** The handler's item, queue and playback state, read together whenever one of them changes. */
export function handlerStateSnapshots(handler: AppAudioHandler): Observable<HandlerStateSnapshot> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([mediaItem, queue, playbackState]): HandlerStateSnapshot => ({ mediaItem, queue, playbackState })),
  );
}

/**
 * What a page's state mirrors of a snapshot: the item, queue and processing state, and the speed and repeat
 * mode too, so that a page that attaches to a running handler shows them. Nothing for an item not (yet) in
 * the queue.
 */
export function mirroredState({
  mediaItem,
  queue,
  playbackState,
}: HandlerStateSnapshot): AudioPlayerStateChanges | undefined {
  if (!mediaItem) return undefined;
  const index = queue.indexOf(mediaItem);
  if (index < 0) return undefined;
  return {
    mediaItem,
    selectedItem: mediaItem,
    queue,
    queueIndex: index,
    trackIndex: index,
    processingState: playbackState.processingState,
    speed: playbackState.speed,
    loopMode: LOOP_MODES[playbackState.repeatMode],
  };
}

/** The handler's playing flag, once per change. */
export function handlerPlaying(handler: AppAudioHandler): Observable<boolean> {
  return handler.playbackState.pipe(
    map((state) => state.playing),
    distinctUntilChanged(),
  );
}

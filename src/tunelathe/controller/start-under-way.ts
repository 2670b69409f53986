import { filter, firstValueFrom, race } from "rxjs";
import { resolvePlayableUrl } from "../../platform/audio-engine";
import { AudioProcessingState, MediaItem } from "../../platform/audio-service";
import type { AppAudioHandler } from "../handler/app-audio-handler";

/**
 * A start of playback under way on the page: the queue index it starts at, which a playlist tap meanwhile
 * moves, and the new handler once the service has built it.
 */
export class StartUnderWay {
  handler?: AppAudioHandler;
  /** The page shows the start's item. */
  announced = false;
  done: Promise<void> = Promise.resolve();

  constructor(public index: number) {}
}

/** The item a start shows at once: the track's own fields, no duration yet. */
export function startItem(item: MediaItem): MediaItem {
  return new MediaItem({
    id: item.id,
    title: item.title,
    album: item.album,
    artist: item.artist,
    duration: 0,
    playable: true,
  });
}

/** The address the media element plays for `item`; undefined when it has none, which the handler's start reports. */
export function playableUrlOf(item: MediaItem): string | undefined {
  try {
    return resolvePlayableUrl(item.id);
  } catch {
    return undefined;
  }
}

/**
 * Resolves once the handler's first source has loaded (its audio is under way when it plays) or the start
 * has failed. The artwork waits for this, so that it does not compete with the track for the network.
 */
export async function playbackUnderWay(handler: AppAudioHandler): Promise<void> {
  const loaded = handler.playbackState.pipe(
    filter(
      ({ processingState }) =>
        processingState === AudioProcessingState.ready || processingState === AudioProcessingState.completed,
    ),
  );
  await firstValueFrom(race(loaded, handler.errors), { defaultValue: undefined });
}

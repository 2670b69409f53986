import { MediaItem } from "../../platform/audio-service";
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

import { type AudioCatalogue, type AudioTrack, AudioTrackList } from "../../config/audio-track";
import { AudioSourceType } from "../../config/enums";
import { MediaItem } from "../../platform/audio-service";

/** A source of a page's media items. */
export interface AudioTrackRepository {
  getMediaItems(): Promise<MediaItem[]>;
}

/** Input that does not have the expected form. */
export class FormatError extends Error {
  override readonly name = "FormatError";
}

/** The media items of a configured catalogue, one per track, in catalogue order. */
export class ConfiguredAudioTrackRepository implements AudioTrackRepository {
  constructor(private readonly catalogue: AudioCatalogue) {}

  /** Fails with a `FormatError` at the first track of an unknown source type. */
  async getMediaItems(): Promise<MediaItem[]> {
    if (!(this.catalogue instanceof AudioTrackList)) throw new FormatError("Unknown audio catalogue");
    return this.catalogue.tracks.map(toMediaItem);
  }
}

function toMediaItem(track: AudioTrack): MediaItem {
  return new MediaItem({
    id: mediaItemId(track),
    title: track.metadata.title,
    album: "",
    artist: track.metadata.artist,
    playable: true,
  });
}

/** A packaged track plays from "asset:///" + its path, a remote one from its URL. */
function mediaItemId(track: AudioTrack): string {
  switch (track.sourceType) {
    case AudioSourceType.assets:
      return `asset:///${track.location.trim()}`;
    case AudioSourceType.network:
      return track.location.trim();
    default:
      throw new FormatError("Wrong audio type");
  }
}

import { AudioTrack, AudioTrackList, TrackMetadata } from "../../config/audio-track";
import { AudioSourceType } from "../../config/enums";
import { type AudioPageContent, remoteTrackFolder } from "./content";

/** URL of a remote track on the media host. */
export function remoteTrackUrl(mediaHostOrigin: string, fileName: string): string {
  return `${mediaHostOrigin}/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;
}

/** The page's tracks in playing order: its packaged tracks, or its remote ones on the media host. */
export function catalogueOf(page: AudioPageContent, mediaHostOrigin: string): AudioTrackList {
  const packaged = page.packagedTracks.map(
    (track) =>
      new AudioTrack(
        AudioSourceType.assets,
        track.path,
        new TrackMetadata({ title: track.title, artist: track.artist }),
      ),
  );
  const remote = page.remoteTracks.map(
    (track) =>
      new AudioTrack(
        AudioSourceType.network,
        remoteTrackUrl(mediaHostOrigin, track.fileName),
        new TrackMetadata({ title: track.title, artist: track.artist }),
      ),
  );
  return new AudioTrackList([...packaged, ...remote]);
}

/** Search keywords of an audio page: fixed words, and for packaged pages the texts of every track. */
export function keywordsOf(page: AudioPageContent): readonly string[] {
  if (page.packagedTracks.length === 0) return ["audio", "player", "online", "audio", "player", "online"];
  return [
    "audio",
    "player",
    ...page.packagedTracks.flatMap((track) => [track.sourceName, track.title, track.artist]),
  ];
}

// The generated MP3 files: a tone per track, ID3 title and artist, and artwork where asked for.
import type { PackagedTrackContent, RemoteTrackContent } from "../../src/app/configuration/content.ts";
import { id3Tag } from "./id3.ts";
import { trackArtwork } from "./images.ts";
import { encodeMp3 } from "./mp3.ts";
import { hashText } from "./seed.ts";
import { planTone, renderTone } from "./tone.ts";

export function packagedTrackFile(track: PackagedTrackContent): Buffer {
  const audio = encodeMp3(renderTone(planTone(hashText(track.path), 10, 16)));
  const tag = id3Tag({
    title: track.title,
    artist: track.artist,
    jpegPicture: track.picture ? trackArtwork(track.title) : undefined,
  });
  return Buffer.concat([tag, audio]);
}

export function remoteTrackFile(track: RemoteTrackContent): Buffer {
  const audio = encodeMp3(renderTone(planTone(hashText(track.fileName), 10, 14)));
  return Buffer.concat([id3Tag({ title: track.title, artist: track.artist }), audio]);
}

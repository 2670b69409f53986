// The remote tracks under "/download/<folder>/<URL-encoded file name>.mp3", generated on first request
// into a cache folder with the same encoder as the packaged ones.
import { existsSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  audioPageContents,
  type RemoteTrackContent,
  remoteTrackFolder,
} from "../../src/app/configuration/content.ts";
import { hashText } from "../content/seed.ts";
import { remoteTrackFile } from "../content/tracks.ts";

const remoteTracks = new Map<string, RemoteTrackContent>(
  audioPageContents.flatMap((page) => page.remoteTracks.map((track) => [track.fileName, track] as const)),
);

export function remoteTrackPath(fileName: string): string {
  return `/download/${remoteTrackFolder}/${encodeURIComponent(fileName)}.mp3`;
}

/** The remote track a request path names, or undefined. */
export function remoteTrackAt(pathname: string): RemoteTrackContent | undefined {
  const prefix = `/download/${remoteTrackFolder}/`;
  if (!pathname.startsWith(prefix) || !pathname.endsWith(".mp3")) return undefined;
  try {
    return remoteTracks.get(decodeURIComponent(pathname.slice(prefix.length, -".mp3".length)));
  } catch {
    return undefined;
  }
}

/** The cached file of a remote track, generating it first when missing. */
export function cachedRemoteTrack(cacheDir: string, track: RemoteTrackContent): string {
  const file = join(cacheDir, `${hashText(track.fileName).toString(16)}.mp3`);
  if (existsSync(file)) return file;
  mkdirSync(cacheDir, { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, remoteTrackFile(track));
  renameSync(partial, file);
  return file;
}

/** Any one remote track, as the body of the failure routes. */
export function someRemoteTrack(): RemoteTrackContent {
  return remoteTracks.values().next().value!;
}

import {
  type PackagedAssets,
  packagedAssets,
  type TemporaryFiles,
  temporaryFiles,
} from "../../platform/files";
import { artworkFileName } from "./artwork-file-name";

/** The default picture of the media notification, packaged with the app. */
export const DEFAULT_ARTWORK_ASSET = "packages/tunelathe/assets/music-icon.png";
const DEFAULT_ARTWORK_FILE_NAME = "music.png";

/** The music icon's bytes, read once per packaged-asset source; a failed read is tried again next time. */
const musicIcons = new WeakMap<PackagedAssets, Promise<Uint8Array>>();

function musicIconOf(assets: PackagedAssets): Promise<Uint8Array> {
  let icon = musicIcons.get(assets);
  if (!icon) {
    icon = assets.load(DEFAULT_ARTWORK_ASSET);
    musicIcons.set(assets, icon);
    icon.catch(() => musicIcons.delete(assets));
  }
  return icon;
}

/** The artwork address of a file: "file:///" followed by the file's absolute path. */
export function fileAddress(path: string): string {
  return `file:///${path}`;
}

/** Writes the notification's pictures into the temporary directory and answers their artwork addresses. */
export class ArtworkFiles {
  constructor(
    private readonly files: TemporaryFiles = temporaryFiles(),
    private readonly assets: PackagedAssets = packagedAssets,
  ) {}

  /** Copies the packaged music icon to "music.png", replacing the previous copy; the icon is fetched once. */
  async writeDefaultArtwork(): Promise<string> {
    return this.write(DEFAULT_ARTWORK_FILE_NAME, await musicIconOf(this.assets));
  }

  /** Writes a track's picture bytes, as they are, to the file of its title, replacing a file of the same name. */
  writeTrackArtwork(bytes: Uint8Array, title: string): Promise<string> {
    return this.write(artworkFileName(title), bytes);
  }

  private async write(fileName: string, bytes: Uint8Array): Promise<string> {
    const path = `${await this.files.getTemporaryDirectory()}/${fileName}`;
    await this.files.writeAsBytes(path, bytes);
    return fileAddress(path);
  }
}

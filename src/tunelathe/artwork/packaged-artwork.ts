import { type PackagedAssets, packagedAssets } from "../../platform/files";
import { BackgroundComputation } from "../../platform/isolate";
import { readId3v2Tag } from "./id3v2-tag-bytes";

/** Extracts the picture of an MP3 file's bytes; fails when the file has none that can be read. */
export type PictureExtraction = (bytes: Uint8Array) => Promise<Uint8Array | undefined>;

const artworkWorker = new BackgroundComputation<Uint8Array, Uint8Array | undefined>(
  () => new Worker(new URL("./embedded-artwork.worker.ts", import.meta.url), { type: "module" }),
);

/** Runs the extraction in the app's one artwork worker; the bytes are moved to it. */
export const extractPictureInWorker: PictureExtraction = (bytes) =>
  artworkWorker.run(bytes, [bytes.buffer as ArrayBuffer]);

const ASSET_PREFIX = "asset:///";

/** Reads the embedded picture of a packaged track. */
export class PackagedArtwork {
  constructor(
    private readonly assets: PackagedAssets = packagedAssets,
    private readonly extract: PictureExtraction = extractPictureInWorker,
  ) {}

  /**
   * The picture of the packaged file that a media-item id names, or undefined when it has none or its tag
   * cannot be read. Only the file's tag is fetched. Fails when the file itself cannot be read.
   */
  async read(mediaItemId: string): Promise<Uint8Array | undefined> {
    const tag = await readId3v2Tag(this.assets, mediaItemId.replaceAll(ASSET_PREFIX, ""));
    if (!tag) return undefined;
    try {
      return await this.extract(tag);
    } catch {
      return undefined;
    }
  }
}

import { type PackagedAssets, packagedAssets } from "../platform/files";
import { compute } from "../platform/isolate";

/** Extracts the picture of an MP3 file's bytes; fails when the file has none that can be read. */
export type PictureExtraction = (bytes: Uint8Array) => Promise<Uint8Array | undefined>;

/** Runs the extraction in a one-off worker; the bytes are moved to it. */
export const extractPictureInWorker: PictureExtraction = (bytes) =>
  compute(
    () => new Worker(new URL("./embedded-artwork.worker.ts", import.meta.url), { type: "module" }),
    bytes,
    [bytes.buffer as ArrayBuffer],
  );

const ASSET_PREFIX = "asset:///";

/** Reads the embedded picture of a packaged track. */
export class PackagedArtwork {
  constructor(
    private readonly assets: PackagedAssets = packagedAssets,
    private readonly extract: PictureExtraction = extractPictureInWorker,
  ) {}

  /**
   * The picture of the packaged file that a media-item id names, or undefined when it has none or its tag
   * cannot be read. Fails when the file itself cannot be read.
   */
  async read(mediaItemId: string): Promise<Uint8Array | undefined> {
    const bytes = await this.assets.load(mediaItemId.replaceAll(ASSET_PREFIX, ""));
    try {
      return await this.extract(bytes);
    } catch {
      return undefined;
    }
  }
}

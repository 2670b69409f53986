import { type IPicture, parseBuffer } from "music-metadata";

/** Frame ids of an attached picture: ID3v2.3 and 2.4, then ID3v2.2. */
const PICTURE_FRAME_IDS = new Set(["APIC", "PIC"]);

/** Reads the picture embedded in an MP3 file's ID3v2 tag. */
export class EmbeddedArtworkReader {
  /**
   * A copy of the image bytes of the first picture in the first ID3v2 tag; undefined when the tag's picture
   * entry holds none. Fails when the bytes carry no ID3v2 tag, the tag has no picture or cannot be read.
   */
  async extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const metadata = await parseBuffer(
      bytes,
      { mimeType: "audio/mpeg", size: bytes.length },
      { duration: false, skipPostHeaders: true },
    );
    const tag = Object.entries(metadata.native).find(([format]) => format.startsWith("ID3v2"));
    if (!tag) throw new Error("The file has no ID3v2 tag");
    const pictures = tag[1].filter((frame) => PICTURE_FRAME_IDS.has(frame.id));
    if (pictures.length === 0) throw new Error("The ID3v2 tag has no picture");
    const picture = pictures[0].value as IPicture | undefined;
    return picture?.data ? new Uint8Array(picture.data) : undefined;
  }
}

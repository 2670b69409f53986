import type { PackagedAssets } from "../../platform/files";

const HEADER_LENGTH = 10;
const FOOTER_FLAG = 0x10;
/** The first read: enough for the usual tag with a small picture, so that most tracks need one request. */
const FIRST_READ_LENGTH = 16 * 1024;

/** The length of the ID3v2 tag that `header` begins, footer included; undefined when it begins none. */
export function id3v2TagLength(header: Uint8Array): number | undefined {
  const isTag =
    header.length >= HEADER_LENGTH && header[0] === 0x49 && header[1] === 0x44 && header[2] === 0x33;
  if (!isTag) return undefined;
  const size =
    ((header[6] & 0x7f) << 21) | ((header[7] & 0x7f) << 14) | ((header[8] & 0x7f) << 7) | (header[9] & 0x7f);
  const footer = header[5] & FOOTER_FLAG ? HEADER_LENGTH : 0;
  return HEADER_LENGTH + size + footer;
}

/**
 * The bytes of the ID3v2 tag at the start of a packaged file, read with ranged requests rather than the whole
 * file; undefined when the file begins with no tag. Fails when the file cannot be read.
 */
export async function readId3v2Tag(assets: PackagedAssets, path: string): Promise<Uint8Array | undefined> {
  const first = await assets.loadRange(path, 0, FIRST_READ_LENGTH);
  const length = id3v2TagLength(first);
  if (length === undefined) return undefined;
  if (length <= first.length) return first.slice(0, length);
  const tag = new Uint8Array(length);
  tag.set(first);
  tag.set(await assets.loadRange(path, first.length, length), first.length);
  return tag;
}

import { readFileSync } from "node:fs";
import NodeID3 from "node-id3";
import { describe, expect, it } from "vitest";
import { EmbeddedArtworkReader } from "./embedded-artwork-reader";

const FOLDER = "public/downloaded_assets/audioplayer_1622087858_c25507c12a";
const WITH_PICTURE = `${FOLDER}/file_1622087866697.mp3`;
const WITHOUT_PICTURE = `${FOLDER}/file_1622087868360.mp3`;

const read = (path: string) => new Uint8Array(readFileSync(path));

/** The file's audio frames without its ID3v2 tag. */
function audioOnly(bytes: Uint8Array): Uint8Array {
  const size =
    ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return bytes.slice(10 + size);
}

function id3v1Tag(title: string): Uint8Array {
  const tag = new Uint8Array(128);
  tag.set(new TextEncoder().encode(`TAG${title}`));
  return tag;
}

const reader = new EmbeddedArtworkReader();

describe("EmbeddedArtworkReader.extractPicture", () => {
  it("answers a copy of the first picture's image bytes", async () => {
    const bytes = read(WITH_PICTURE);
    const expected = NodeID3.read(Buffer.from(bytes)).image;
    if (typeof expected !== "object" || !expected) throw new Error("fixture has no picture");

    const picture = await reader.extractPicture(bytes);

    expect(picture).toEqual(new Uint8Array(expected.imageBuffer));
    expect(picture?.buffer).not.toBe(bytes.buffer);
    expect(picture?.byteOffset).toBe(0);
    expect(picture?.buffer.byteLength).toBe(picture?.length);
  });

  it.each([
    ["an ID3v2 tag without picture", () => read(WITHOUT_PICTURE), "The ID3v2 tag has no picture"],
    [
      "an ID3v1 tag only",
      () => {
        const audio = audioOnly(read(WITH_PICTURE));
        const bytes = new Uint8Array(audio.length + 128);
        bytes.set(audio);
        bytes.set(id3v1Tag("Only v1"), audio.length);
        return bytes;
      },
      "The file has no ID3v2 tag",
    ],
    ["no tag at all", () => audioOnly(read(WITH_PICTURE)), "The file has no ID3v2 tag"],
  ])("fails for %s", async (_case, bytes, message) => {
    await expect(reader.extractPicture(bytes())).rejects.toThrow(message);
  });

  it.each([
    [
      "a tag header that promises more than the file holds",
      new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 1, 2]),
    ],
    ["a truncated file with a picture", read(WITH_PICTURE).slice(0, 600)],
    ["noise", new Uint8Array(64).map((_, i) => (i * 37) % 256)],
  ])("fails for %s", async (_case, bytes) => {
    await expect(reader.extractPicture(bytes)).rejects.toThrow();
  });
});

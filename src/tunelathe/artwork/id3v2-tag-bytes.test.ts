import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PackagedAssets } from "../../platform/files";
import { id3v2TagLength, readId3v2Tag } from "./id3v2-tag-bytes";

const FOLDER = "public/downloaded_assets/audioplayer_1622087858_c25507c12a";

/** An ID3v2.4 header announcing `size` bytes after it, with the footer flag when asked. */
function header(size: number, footer = false): Uint8Array {
  const syncsafe = [21, 14, 7, 0].map((shift) => (size >> shift) & 0x7f);
  return new Uint8Array([0x49, 0x44, 0x33, 4, 0, footer ? 0x10 : 0, ...syncsafe]);
}

/** Packaged assets over one in-memory file that answer ranges; `ranges` lists the ranges asked for. */
function assetsOver(file: Uint8Array<ArrayBuffer>) {
  const ranges: string[] = [];
  const assets = new PackagedAssets("/", async (_, init) => {
    const range = new Headers(init?.headers).get("Range");
    if (!range) return new Response(file);
    ranges.push(range);
    const [, start, end] = /^bytes=(\d+)-(\d+)$/.exec(range)!.map(Number);
    return new Response(file.slice(start, end + 1), { status: 206 });
  });
  return { assets, ranges };
}

function fileOf(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}

const audio = new Uint8Array(30_000).fill(0xff);

describe("id3v2TagLength", () => {
  it.each<[string, Uint8Array, number | undefined]>([
    ["a tag", header(3392), 3402],
    ["a tag with a footer", header(100, true), 120],
    ["a size over the 7-bit bytes", header(0x0fffffff), 0x0fffffff + 10],
    ["audio without a tag", audio.slice(0, 10), undefined],
    ["a cut header", header(5).slice(0, 6), undefined],
  ])("%s", (_, bytes, length) => {
    expect(id3v2TagLength(bytes)).toBe(length);
  });
});

describe("readId3v2Tag", () => {
  it("reads a packaged track's tag with one ranged request, not the whole file", async () => {
    const track = new Uint8Array(readFileSync(`${FOLDER}/file_1622087866697.mp3`));
    const { assets, ranges } = assetsOver(track);
    const tag = await readId3v2Tag(assets, "track.mp3");
    expect(tag).toEqual(track.slice(0, id3v2TagLength(track)));
    expect(ranges).toEqual(["bytes=0-16383"]);
  });

  it("reads the rest of a tag longer than the first read with a second request", async () => {
    const tag = fileOf(header(40_000), new Uint8Array(40_000).fill(7));
    const { assets, ranges } = assetsOver(fileOf(tag, audio));
    expect(await readId3v2Tag(assets, "track.mp3")).toEqual(tag);
    expect(ranges).toEqual(["bytes=0-16383", "bytes=16384-40009"]);
  });

  it("answers nothing for a file that begins with no tag", async () => {
    const { assets } = assetsOver(audio);
    expect(await readId3v2Tag(assets, "track.mp3")).toBeUndefined();
  });

  it("fails when the file cannot be read", async () => {
    const assets = new PackagedAssets("/", async () => new Response("missing", { status: 404 }));
    await expect(readId3v2Tag(assets, "missing.mp3")).rejects.toThrow("HTTP 404");
  });
});

import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { PackagedAssets, TemporaryFiles } from "../../platform/files";
import { publicFolderAssets } from "../../platform/files/public-folder-assets.testing";
import { ArtworkFiles } from "./artwork-files";
import { EmbeddedArtworkReader } from "./embedded-artwork-reader";
import { PackagedArtwork } from "./packaged-artwork";

let nextUrl = 1;
const memoryFiles = () => new TemporaryFiles({ create: () => `blob:test/${nextUrl++}`, revoke: () => {} });
const TRACK_WITH_PICTURE =
  "asset:///downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087866697.mp3";
const TRACK_WITHOUT_PICTURE =
  "asset:///downloaded_assets/audioplayer_1622087858_c25507c12a/file_1622087868360.mp3";

describe("ArtworkFiles", () => {
  it("copies the packaged music icon to music.png byte for byte", async () => {
    const files = memoryFiles();
    const address = await new ArtworkFiles(files, publicFolderAssets()).writeDefaultArtwork();

    expect(address).toBe("file:////tmp/sorvela/music.png");
    expect(files.readAsBytes("/tmp/sorvela/music.png")).toEqual(
      new Uint8Array(await readFile("public/packages/tunelathe/assets/music-icon.png")),
    );
  });

  it("fetches the icon once for every copy, and again only after a failed fetch", async () => {
    const answers = [new Response("down", { status: 503 }), new Response(new Uint8Array([9, 8]))];
    let fetches = 0;
    const assets = new PackagedAssets("/", async () => answers[fetches++] ?? new Response("again"));
    const files = memoryFiles();
    await expect(new ArtworkFiles(files, assets).writeDefaultArtwork()).rejects.toThrow("HTTP 503");
    for (let copy = 0; copy < 3; copy++) await new ArtworkFiles(files, assets).writeDefaultArtwork();

    expect(fetches).toBe(2);
    expect(files.readAsBytes("/tmp/sorvela/music.png")).toEqual(new Uint8Array([9, 8]));
  });

  it("writes one file per title; the later picture of a title replaces the earlier", async () => {
    const files = memoryFiles();
    const artwork = new ArtworkFiles(files, publicFolderAssets());
    await artwork.writeTrackArtwork(new Uint8Array([1]), "Same");
    const address = await artwork.writeTrackArtwork(new Uint8Array([2]), "Same");

    expect(address).toBe("file:////tmp/sorvela/imageSame.jpg");
    expect(files.readAsBytes("/tmp/sorvela/imageSame.jpg")).toEqual(new Uint8Array([2]));
  });
});

describe("PackagedArtwork", () => {
  const inline = (bytes: Uint8Array) => new EmbeddedArtworkReader().extractPicture(bytes);

  it("answers the picture of a packaged track with one", async () => {
    const picture = await new PackagedArtwork(publicFolderAssets(), inline).read(TRACK_WITH_PICTURE);
    expect(picture?.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  it("answers nothing when the extraction fails", async () => {
    expect(
      await new PackagedArtwork(publicFolderAssets(), inline).read(TRACK_WITHOUT_PICTURE),
    ).toBeUndefined();
  });

  it("fails when the packaged file cannot be read", async () => {
    await expect(
      new PackagedArtwork(publicFolderAssets(), inline).read("asset:///missing.mp3"),
    ).rejects.toThrow('Could not read the packaged asset "missing.mp3": HTTP 404');
  });
});

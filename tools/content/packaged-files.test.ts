// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseBuffer } from "music-metadata";
import { describe, expect, it } from "vitest";
import { audioPageContents } from "../../src/app/configuration/content.ts";
import { packagedFiles } from "./packaged-files.ts";

const publicRoot = join(import.meta.dirname, "../../public");
const files = packagedFiles();
const byPath = (path: string) => files.find((file) => file.path === path)!;
const firstPage = audioPageContents[0];
const trackWithPicture = firstPage.packagedTracks.find((track) => track.picture)!;
const trackWithoutPicture = firstPage.packagedTracks.find((track) => !track.picture)!;

describe("packaged content", () => {
  it.each([
    trackWithPicture.path,
    firstPage.cardImage,
    firstPage.backgroundImage,
    audioPageContents[1].backgroundImage,
  ])("regenerates the committed %s byte for byte", (path) => {
    expect(
      byPath(path)
        .make()
        .equals(readFileSync(join(publicRoot, path))),
    ).toBe(true);
  });

  it("names every image and track of the content list exactly once", () => {
    const paths = files.map((file) => file.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const page of audioPageContents) {
      expect(paths).toEqual(expect.arrayContaining([page.backgroundImage, page.cardImage]));
      expect(paths).toEqual(expect.arrayContaining(page.packagedTracks.map((track) => track.path)));
    }
  });

  it.each([
    { track: trackWithPicture, pictures: 1 },
    { track: trackWithoutPicture, pictures: 0 },
  ])(
    "tags $track.title as a mono MP3 with title, artist and $pictures picture(s)",
    async ({ track, pictures }) => {
      const metadata = await parseBuffer(readFileSync(join(publicRoot, track.path)), {
        mimeType: "audio/mpeg",
      });
      expect(metadata.common.title).toBe(track.title);
      expect(metadata.common.artist).toBe(track.artist);
      expect(metadata.common.picture ?? []).toHaveLength(pictures);
      expect(metadata.format.numberOfChannels).toBe(1);
      expect(metadata.format.duration).toBeGreaterThanOrEqual(10);
      expect(metadata.format.duration).toBeLessThanOrEqual(40);
    },
  );
});

import { describe, expect, it } from "vitest";
import { MediaItem } from "./media-item";

describe("MediaItem", () => {
  const item = new MediaItem({ id: "asset:///a.mp3", title: "A", album: "", artist: "B", playable: true });

  it("equals another item with the same id, whatever the other fields", () => {
    const copy = item.copyWith({ duration: 5, artUri: "file:///tmp/x.png" });
    expect(copy.equals(item)).toBe(true);
    expect(copy.hashCode()).toBe(item.hashCode());
    expect(item.equals(new MediaItem({ id: "asset:///b.mp3", title: "A" }))).toBe(false);
  });

  it("copies with single fields replaced and the rest kept", () => {
    const copy = item.copyWith({ duration: 5 });
    expect(copy).not.toBe(item);
    expect([copy.id, copy.title, copy.album, copy.artist, copy.playable, copy.duration]).toEqual([
      "asset:///a.mp3",
      "A",
      "",
      "B",
      true,
      5,
    ]);
    expect(item.duration).toBeUndefined();
  });
});

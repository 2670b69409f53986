import { describe, expect, it } from "vitest";
import { type BlobUrls, TemporaryFiles } from "./temporary-files";

class CountingBlobUrls implements BlobUrls {
  readonly live = new Map<string, Blob>();
  private next = 1;
  create(blob: Blob): string {
    const url = `blob:test/${this.next++}`;
    this.live.set(url, blob);
    return url;
  }
  revoke(url: string): void {
    this.live.delete(url);
  }
}

describe("TemporaryFiles", () => {
  it("reports its directory without a trailing separator", async () => {
    expect(await new TemporaryFiles(new CountingBlobUrls()).getTemporaryDirectory()).toBe("/tmp/sorvela");
  });

  it("replaces a rewritten file's content and URL, revoking the old URL; the same content keeps its URL", async () => {
    const urls = new CountingBlobUrls();
    const files = new TemporaryFiles(urls);
    await files.writeAsBytes("/tmp/sorvela/music.png", new Uint8Array([1, 2, 3]));
    const first = files.urlOf("/tmp/sorvela/music.png");
    await files.writeAsBytes("/tmp/sorvela/music.png", new Uint8Array([1, 2, 3]));
    expect(files.urlOf("/tmp/sorvela/music.png")).toBe(first);
    expect([...urls.live.keys()]).toEqual([first]);
    await files.writeAsBytes("/tmp/sorvela/music.png", new Uint8Array([1, 2, 4]));
    expect(files.urlOf("/tmp/sorvela/music.png")).not.toBe(first);
    await files.writeAsBytes("/tmp/sorvela/music.png", new Uint8Array([9]));
    const second = files.urlOf("/tmp/sorvela/music.png");

    expect(second).not.toBe(first);
    expect([...urls.live.keys()]).toEqual([second]);
    expect(files.readAsBytes("/tmp/sorvela/music.png")).toEqual(new Uint8Array([9]));
    expect(urls.live.get(second as string)?.size).toBe(1);
  });

  it("keeps its own copy of the written bytes", async () => {
    const files = new TemporaryFiles(new CountingBlobUrls());
    const bytes = new Uint8Array([5, 6]);
    await files.writeAsBytes("/tmp/sorvela/a.jpg", bytes);
    bytes[0] = 0;
    expect(files.readAsBytes("/tmp/sorvela/a.jpg")).toEqual(new Uint8Array([5, 6]));
  });

  it.each([
    ["file:////tmp/sorvela/music.png", "blob:test/1"],
    ["file:///tmp/sorvela/music.png", "blob:test/1"],
    ["file:////tmp/sorvela/other.png", undefined],
    ["https://example.test/music.png", undefined],
  ])("resolves %s to %s", async (address, url) => {
    const files = new TemporaryFiles(new CountingBlobUrls());
    await files.writeAsBytes("/tmp/sorvela/music.png", new Uint8Array([1]));
    expect(files.resolveFileAddress(address)).toBe(url);
    expect(files.readFileAddress(address)).toEqual(url && new Uint8Array([1]));
  });

  it.each(["tmp/a", "/tmp/../etc/a", "/tmp/./a", "/tmp//a", "/tmp/a/"])(
    "refuses the path %s and keeps the directory unchanged",
    async (path) => {
      const files = new TemporaryFiles(new CountingBlobUrls());
      await expect(files.writeAsBytes(path, new Uint8Array([1]))).rejects.toThrow(
        /Not a plain absolute file path/,
      );
      expect(files.readAsBytes(path)).toBeUndefined();
    },
  );
});

import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import { BaseAudioHandler, MediaItem } from "../../platform/audio-service";
import { PackagedAssets, TemporaryFiles } from "../../platform/files";
import { publicFolderAssets } from "../../platform/files/public-folder-assets.testing";
import { ArtworkFiles } from "./artwork-files";
import { EmbeddedArtworkReader } from "./embedded-artwork-reader";
import { PackagedArtwork } from "./packaged-artwork";
import { type ArtworkLoaderHost, TrackArtworkLoader } from "./track-artwork-loader";

const FOLDER = "downloaded_assets/audioplayer_1622087858_c25507c12a";
const withPicture = new MediaItem({ id: `asset:///${FOLDER}/file_1622087866697.mp3`, title: "With Picture" });
const withoutPicture = new MediaItem({ id: `asset:///${FOLDER}/file_1622087868360.mp3`, title: "Plain" });
const missing = new MediaItem({ id: "asset:///downloaded_assets/missing.mp3", title: "Missing" });
const remote = new MediaItem({ id: "https://media.test/a.mp3", title: "Remote" });

class RecordingHandler extends BaseAudioHandler {
  readonly sentPaths: string[] = [];
  /** The current track's load, settled at once unless a test holds it. */
  sourceLoad: Promise<void> = Promise.resolve();
  readonly player = { sourceSettled: () => this.sourceLoad };
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    if (name === "loadBackgroundImage") this.sentPaths.push(String(extras?.path));
  }
}

function setup(withHandler = true) {
  const handler = withHandler ? new RecordingHandler() : undefined;
  const statuses: string[] = [];
  const host: ArtworkLoaderHost & { state: { mediaItem?: MediaItem }; artwork?: Uint8Array } = {
    state: {},
    handler,
    emitArtwork(changes) {
      if (changes.status) statuses.push(changes.status.name);
      if (changes.artwork) host.artwork = changes.artwork;
    },
  };
  const files = new TemporaryFiles({ create: () => "blob:test", revoke: () => {} });
  const loader = new TrackArtworkLoader(
    host,
    new ArtworkFiles(files, publicFolderAssets()),
    new PackagedArtwork(publicFolderAssets(), (bytes) => new EmbeddedArtworkReader().extractPicture(bytes)),
  );
  /** The handler moves to `item`; the cubit has mirrored it into its state already. */
  const play = (item: MediaItem) => {
    host.state.mediaItem = item;
    handler?.mediaItem.next(item);
  };
  return { handler, host, statuses, files, loader, play };
}

const ICON = "file:////tmp/sorvela/music.png";

describe("TrackArtworkLoader", () => {
  it("sends the icon, then the picture, and does not extract again for the same id", async () => {
    const { handler, host, statuses, files, loader, play } = setup();
    const subscription = await loader.subscribeArtwork();
    expect(handler?.sentPaths).toEqual([ICON]);

    play(withPicture);
    await vi.waitFor(() => expect(statuses).toEqual(["imageLoading", "imageChanged"]));
    play(
      withPicture.copyWith({ duration: 5_000_000, artUri: "file:////tmp/sorvela/imageWith_20Picture.jpg" }),
    );
    play(withoutPicture);
    await vi.waitFor(() => expect(statuses).toHaveLength(4));

    expect(statuses).toEqual(["imageLoading", "imageChanged", "imageLoading", "imageError"]);
    expect(handler?.sentPaths).toEqual([ICON, ICON, "file:////tmp/sorvela/imageWith_20Picture.jpg", ICON]);
    expect(files.readAsBytes("/tmp/sorvela/imageWith_20Picture.jpg")).toEqual(host.artwork);
    expect(host.artwork?.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(files.readAsBytes("/tmp/sorvela/music.png")).toEqual(
      new Uint8Array(await readFile("public/packages/tunelathe/assets/music-icon.png")),
    );
    expect(files.readAsBytes("/tmp/sorvela/imagePlain.jpg")).toBeUndefined();
    subscription?.unsubscribe();
  });

  it("reads a packaged track's picture only once the track's source has loaded", async () => {
    const { handler, statuses, loader, play, host } = setup();
    let loaded!: () => void;
    handler!.sourceLoad = new Promise((resolve) => {
      loaded = resolve;
    });
    const read = vi.spyOn(loader, "readPackagedArtwork");
    await loader.subscribeArtwork();
    play(withPicture);
    await vi.waitFor(() => expect(statuses).toEqual(["imageLoading"]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(statuses).toEqual(["imageLoading", "imageChanged"]));
    expect(host.artwork?.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  it("gives a remote track no picture and sends no icon for it", async () => {
    const { handler, statuses, loader, play } = setup();
    await loader.subscribeArtwork();
    play(remote);
    await vi.waitFor(() => expect(statuses).toEqual(["imageError"]));
    expect(handler?.sentPaths).toEqual([ICON]);
  });

  it("ends the spinner with an error when the packaged file cannot be read", async () => {
    const { statuses, loader, play } = setup();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await loader.subscribeArtwork();
    play(missing);
    await vi.waitFor(() => expect(statuses).toEqual(["imageLoading", "imageError"]));
    play(withPicture);
    await vi.waitFor(() => expect(statuses.at(-1)).toBe("imageChanged"));
  });

  it("follows the handler's items when the music icon cannot be read", async () => {
    const statuses: string[] = [];
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const host: ArtworkLoaderHost & { state: { mediaItem?: MediaItem } } = {
      state: {},
      handler: new RecordingHandler(),
      emitArtwork: (changes) => changes.status && statuses.push(changes.status.name),
    };
    const noAssets = new PackagedAssets("public/", async () => new Response("missing", { status: 404 }));
    const loader = new TrackArtworkLoader(host, new ArtworkFiles(new TemporaryFiles(), noAssets));
    const subscription = await loader.subscribeArtwork();
    expect(subscription).toBeDefined();
    host.state.mediaItem = remote;
    (host.handler as RecordingHandler).mediaItem.next(remote);
    await vi.waitFor(() => expect(statuses).toEqual(["imageError"]));
    subscription?.unsubscribe();
  });

  it("writes the icon without a handler and follows nothing", async () => {
    const { files, loader } = setup(false);
    expect(await loader.subscribeArtwork()).toBeUndefined();
    expect(files.readAsBytes("/tmp/sorvela/music.png")).toBeDefined();
  });

  it("does nothing while the player has no current item", async () => {
    const { handler, statuses, loader } = setup();
    await loader.loadArtworkForItem();
    expect(statuses).toEqual([]);
    expect(handler?.sentPaths).toEqual([]);
  });
});

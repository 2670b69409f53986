import jpegJs from "jpeg-js";
import { PNG } from "pngjs";
import { describe, expect, it, vi } from "vitest";
import { TemporaryFiles } from "../files";
import { MICROS_PER_SECOND as SECOND } from "../time-units";
import { AudioService } from "./audio-service";
import type { AudioServiceConfig } from "./audio-service-config";
import { BaseAudioHandler } from "./base-audio-handler";
import { FakeMediaSession } from "./fake-media-session.testing";
import { fileArtworkResolver } from "./file-artwork-resolver";
import { MediaItem } from "./media-item";
import type { ArtworkResolver } from "./media-session-bridge";
import { AudioProcessingState, type PlaybackState } from "./playback-state";

class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push("play");
  }
  override async pause() {
    this.calls.push("pause");
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  override async skipToNext() {
    this.calls.push("next");
  }
  override async skipToPrevious() {
    this.calls.push("previous");
  }
  override async rewind() {
    this.calls.push("rewind");
  }
  override async fastForward() {
    this.calls.push("fastForward");
  }

  publish(changes: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...changes });
  }
}

const DEFAULT_PICTURE = { src: "/icons/default.png", sizes: "256x256", type: "image/png" };

const SETTINGS: AudioServiceConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: "test.channel",
  androidNotificationChannelName: "Test",
  androidNotificationIcon: "mipmap/ic_launcher",
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: 10 * SECOND,
  rewindInterval: 10 * SECOND,
  preloadArtwork: false,
  defaultArtwork: DEFAULT_PICTURE,
};

async function serviceWithHandler(resolveArtwork?: ArtworkResolver) {
  const session = new FakeMediaSession();
  const service = new AudioService(session, resolveArtwork);
  const handler = await service.init(() => new RecordingHandler(), SETTINGS);
  return { session, service, handler };
}

const item = new MediaItem({
  id: "https://media.test/a.mp3",
  title: "Song",
  artist: "Singer",
  album: "Disc",
});

/**
 * With the cover shown: a copy that shows the same, with a duration learnt later, sets no new metadata; one
 * with another title does.
 */
function expectMetadataOnlyForWhatShows(session: FakeMediaSession, handler: RecordingHandler): void {
  const setMetadata = vi.spyOn(session, "setMetadata");
  handler.mediaItem.next(item.copyWith({ artUri: "https://media.test/cover.png", duration: 30_000_000 }));
  expect(setMetadata).not.toHaveBeenCalled();
  handler.mediaItem.next(item.copyWith({ title: "Other", artUri: "https://media.test/cover.png" }));
  expect(session.metadata?.title).toBe("Other");
}

describe("AudioService", () => {
  it("keeps the settings it was started with, the phone-only ones included", async () => {
    const { service } = await serviceWithHandler();
    expect(service.config).toBe(SETTINGS);
  });

  it("rejects unusable settings and keeps the previous handler", async () => {
    const { service, handler } = await serviceWithHandler();
    const start = service.init(() => new RecordingHandler(), {
      ...SETTINGS,
      rewindInterval: 0,
    });
    await expect(start).rejects.toThrow("intervals");
    expect(service.handler).toBe(handler);
  });

  it("routes the session's actions to the newest handler", async () => {
    const { session, service, handler: first } = await serviceWithHandler();
    const second = await service.init(() => new RecordingHandler(), SETTINGS);
    for (const action of [
      "play",
      "pause",
      "previoustrack",
      "nexttrack",
      "seekbackward",
      "seekforward",
    ] as const) {
      session.trigger(action);
    }
    session.trigger("seekto", { seekTime: 12.5 });
    expect(service.handler).toBe(second);
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([
      "play",
      "pause",
      "previous",
      "next",
      "rewind",
      "fastForward",
      "seek 12500000",
    ]);
  });

  it("mirrors the media item, with the default icon while there is no artwork", async () => {
    const { session, handler } = await serviceWithHandler();
    handler.mediaItem.next(item);
    handler.publish({ processingState: AudioProcessingState.ready, playing: true });
    expect(session.metadata).toEqual({
      title: "Song",
      artist: "Singer",
      album: "Disc",
      artwork: [DEFAULT_PICTURE],
    });
    expect(session.playbackState).toBe("playing");
    handler.mediaItem.next(item.copyWith({ artUri: "https://media.test/cover.png" }));
    expect(session.metadata?.artwork).toEqual([{ src: "https://media.test/cover.png" }]);
    expectMetadataOnlyForWhatShows(session, handler);
  });

  const ready = AudioProcessingState.ready;
  const completed = AudioProcessingState.completed;
  it.each([
    ["playing at 2x, the player's duration", ready, true, 2, 10, 30, undefined, [30, 12, 2], "playing"],
    ["paused, nothing elapses", ready, false, 1, 10, 30, undefined, [30, 10, 1], "paused"],
    [
      "the item's duration while the player knows none",
      ready,
      true,
      1,
      10,
      undefined,
      20,
      [20, 11, 1],
      "playing",
    ],
    ["the player's duration over the item's", ready, false, 1, 10, 30, 20, [30, 10, 1], "paused"],
    [
      "past the end, clamped; speed 0 shows rate 1",
      ready,
      false,
      0,
      31,
      30,
      undefined,
      [30, 30, 1],
      "paused",
    ],
    [
      "the playlist completed, still flagged playing",
      completed,
      true,
      1,
      30,
      30,
      undefined,
      [30, 30, 1],
      "paused",
    ],
  ] as const)(
    "position state, %s",
    async (_case, processingState, playing, speed, at, duration, itemDuration, expected, shown) => {
      const { session, handler } = await serviceWithHandler();
      handler.mediaItem.next(item.copyWith({ duration: itemDuration && itemDuration * SECOND }));
      handler.publish({
        processingState,
        playing,
        speed,
        updatePosition: at * SECOND,
        updateTime: performance.now() - 1000,
        duration: duration && duration * SECOND,
      });
      const [sessionDuration, position, playbackRate] = expected;
      expect(session.positionState?.duration).toBe(sessionDuration);
      expect(session.positionState?.position).toBeCloseTo(position, 1);
      expect(session.positionState?.playbackRate).toBe(playbackRate);
      expect(session.playbackState).toBe(shown);
    },
  );

  it("clears the position while no duration is known", async () => {
    const { session, handler } = await serviceWithHandler();
    handler.mediaItem.next(item);
    handler.publish({ processingState: ready, duration: 30 * SECOND });
    handler.publish({ processingState: AudioProcessingState.loading, duration: undefined });
    expect(session.positionState).toBeUndefined();
  });

  it("clears the session when the handler stops, after publishing idle", async () => {
    const { session, handler } = await serviceWithHandler();
    handler.mediaItem.next(item);
    handler.publish({ processingState: AudioProcessingState.ready, playing: true });
    const states = vi.fn();
    handler.playbackState.subscribe((state) => states(state.processingState));
    session.trigger("stop");
    await vi.waitFor(() => expect(session.playbackState).toBe("none"));
    expect(session.metadata).toBeNull();
    expect(states).toHaveBeenLastCalledWith(AudioProcessingState.idle);
  });

  it("shows artwork files of the temporary directory by their blob URLs, with the size and type of the picture", async () => {
    let made = 0;
    const files = new TemporaryFiles({ create: () => `blob:test/${++made}`, revoke: () => {} });
    const jpeg = jpegJs.encode({ data: Buffer.alloc(160 * 120 * 4, 0x80), width: 160, height: 120 }).data;
    const png = PNG.sync.write(
      Object.assign(new PNG({ width: 64, height: 64 }), { data: Buffer.alloc(64 * 64 * 4) }),
    );
    await files.writeAsBytes("/tmp/sorvela/imageSong.jpg", jpeg);
    // The file's name says JPEG, whatever the picture is.
    await files.writeAsBytes("/tmp/sorvela/imagePng.jpg", png);
    await files.writeAsBytes("/tmp/sorvela/imageBroken.jpg", new Uint8Array([0xff, 0xd8]));
    const { session, handler } = await serviceWithHandler(fileArtworkResolver(files));
    handler.publish({ processingState: AudioProcessingState.ready, playing: true });

    handler.mediaItem.next(item.copyWith({ artUri: "file:////tmp/sorvela/imageSong.jpg" }));
    expect(session.metadata?.artwork).toEqual([{ src: "blob:test/1", sizes: "160x120", type: "image/jpeg" }]);
    handler.mediaItem.next(item.copyWith({ artUri: "file:////tmp/sorvela/imagePng.jpg" }));
    expect(session.metadata?.artwork).toEqual([{ src: "blob:test/2", sizes: "64x64", type: "image/png" }]);
    handler.mediaItem.next(item.copyWith({ artUri: "file:////tmp/sorvela/imageBroken.jpg" }));
    expect(session.metadata?.artwork).toEqual([{ src: "blob:test/3" }]);
    handler.mediaItem.next(item.copyWith({ artUri: "file:////tmp/sorvela/imageOther.jpg" }));
    expect(session.metadata?.artwork).toEqual([DEFAULT_PICTURE]);
    handler.mediaItem.next(item.copyWith({ artUri: "https://media.test/cover.png" }));
    expect(session.metadata?.artwork).toEqual([{ src: "https://media.test/cover.png" }]);
    expectMetadataOnlyForWhatShows(session, handler);
  });
});

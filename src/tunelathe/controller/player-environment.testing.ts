import { expect, vi } from "vitest";
import { AudioTrack, AudioTrackList, TrackMetadata } from "../../config/audio-track";
import { ActivePlayerStatus, AudioSourceType } from "../../config/enums";
import { MediaElementReserve } from "../../platform/audio-engine";
import {
  type FakeMediaElement,
  FakeMediaElements,
} from "../../platform/audio-engine/fake-media-element.testing";
import { FakeSourceFailureProbe } from "../../platform/audio-engine/source-failure-probe.testing";
import { AudioProcessingState, AudioService, fileArtworkResolver } from "../../platform/audio-service";
import { FakeMediaSession } from "../../platform/audio-service/fake-media-session.testing";
import { Cubit } from "../../platform/bloc";
import { TemporaryFiles } from "../../platform/files";
import { publicFolderAssets } from "../../platform/files/public-folder-assets.testing";
import { MICROS_PER_SECOND as SECOND } from "../../platform/time-units";
import { ArtworkFiles } from "../artwork/artwork-files";
import { EmbeddedArtworkReader } from "../artwork/embedded-artwork-reader";
import { LockScreenArtwork } from "../artwork/lock-screen-artwork";
import { PackagedArtwork } from "../artwork/packaged-artwork";
import type { AppAudioHandler } from "../handler/app-audio-handler";
import { AudioHandlerHolder } from "../handler/audio-handler-holder";
import { PageAudioPlayerCubit } from "./audio-player-cubit";
import type { NowPlayingPort, NowPlayingValue } from "./now-playing-port";

class NowPlayingValueRecord implements NowPlayingValue {
  constructor(readonly activityId?: string) {}
  equals(other: unknown): boolean {
    return other instanceof NowPlayingValueRecord && other.activityId === this.activityId;
  }
}

/** A now-playing cubit for player tests that records every `activityId` it emits. */
export class TestNowPlaying extends Cubit<NowPlayingValue> implements NowPlayingPort {
  readonly emitted: (string | undefined)[] = [];

  constructor() {
    super(new NowPlayingValueRecord());
  }

  setActivePage(activityId?: string): void {
    const before = this.state;
    this.emit(new NowPlayingValueRecord(activityId ?? this.state.activityId));
    if (this.state !== before) this.emitted.push(this.state.activityId);
  }
}

/** A catalogue of remote tracks https://media.test/<route>-<i>.mp3. */
export function remoteCatalogue(count: number, name = "t"): AudioTrackList {
  return new AudioTrackList(
    Array.from(
      { length: count },
      (_, i) =>
        new AudioTrack(
          AudioSourceType.network,
          `https://media.test/${name}-${i}.mp3`,
          new TrackMetadata({ title: `${name} ${i}`, artist: `Artist ${i}` }),
        ),
    ),
  );
}

/** Artwork files in memory and packaged assets read from public/, the pictures extracted in-process. */
export function testArtworkOptions() {
  let created = 0;
  const files = new TemporaryFiles({ create: () => `blob:test-${++created}`, revoke: () => {} });
  return {
    files,
    artworkFiles: new ArtworkFiles(files, publicFolderAssets()),
    packagedArtwork: new PackagedArtwork(publicFolderAssets(), (bytes) =>
      new EmbeddedArtworkReader().extractPicture(bytes),
    ),
  };
}

/**
 * One app's worth of players: a now-playing cubit, a handler holder, an audio service over a fake media session,
 * fake media elements for every handler started (its current source's, and the next source's once the first
 * one plays), a failure probe (the source's fault unless the test says
 * otherwise) and artwork files in memory. With `network`, every element answers its loads by itself (see
 * `FakeMediaElement.network`); without, the test answers them.
 */
export function playerEnvironment(network?: FakeMediaElement["network"], { withReserve = false } = {}) {
  const nowPlaying = new TestNowPlaying();
  const holder = new AudioHandlerHolder();
  const { files, artworkFiles, packagedArtwork } = testArtworkOptions();
  const session = new FakeMediaSession();
  const service = new AudioService(session, fileArtworkResolver(files));
  AudioService.overrideInstance(service);
  const made = new FakeMediaElements(network);
  const elements = made.made;
  const createElement = made.create;
  const failureProbe = new FakeSourceFailureProbe();
  const playerOptions = {
    createElement,
    // With a reserve, a page can prepare its selected track on an element, as the app's pages do.
    reserve: withReserve ? new MediaElementReserve(createElement) : undefined,
    failureProbe,
  };
  const lockScreenArtwork = new LockScreenArtwork(artworkFiles, packagedArtwork);
  /** What every page cubit of the environment is made with. */
  const cubitOptions = { holder, playerOptions, artworkFiles, packagedArtwork, lockScreenArtwork };
  const pages: PageAudioPlayerCubit[] = [];

  /** A page's cubit with its tracks loaded. */
  async function openPage(route: string, trackCount = 3) {
    const cubit = new PageAudioPlayerCubit(route, true, nowPlaying, cubitOptions);
    pages.push(cubit);
    await cubit.loadTracks(remoteCatalogue(trackCount, route.slice(1)));
    return cubit;
  }

  /**
   * Presses play and lets the new handler's first source load with `durationSeconds`; returns once the page
   * has handled the artwork of the first item, which follows the load.
   */
  async function pressPlay(cubit: PageAudioPlayerCubit, durationSeconds = 30) {
    const before = holder.handler;
    await cubit.playOrResume(cubit.route, cubit.state.tracks);
    const handler = holder.handler as AppAudioHandler;
    expect(handler).not.toBe(before);
    made.current.finishLoading(durationSeconds);
    await handler.initialized;
    await vi.waitFor(() => {
      expect(cubit.state.isActivePlayer).toBe(true);
      expect(cubit.state.processingState).toBe(AudioProcessingState.ready);
      expect(cubit.state.duration).toBe(durationSeconds * SECOND);
      expect([ActivePlayerStatus.imageError, ActivePlayerStatus.imageChanged]).toContain(cubit.state.status);
    });
    return { handler, element: made.current };
  }

  async function closeAll() {
    for (const page of pages) await page.close();
    lockScreenArtwork.release();
    await holder.handler?.customAction("dispose");
    AudioService.resetInstance();
  }

  return {
    nowPlaying,
    holder,
    service,
    session,
    elements,
    /** The element that plays the current source of the one player listening. */
    current: () => made.current,
    playerOptions,
    failureProbe,
    files,
    cubitOptions,
    openPage,
    pressPlay,
    closeAll,
  };
}

import type { AudioCatalogue } from "../../config/audio-track";
import { ActivePlayerStatus, TracksStatus } from "../../config/enums";
import type { PlaylistPlayerOptions } from "../../platform/audio-engine";
import { LoopMode, sharedReserve } from "../../platform/audio-engine";
import { AudioProcessingState, AudioServiceRepeatMode, type MediaItem } from "../../platform/audio-service";
import { Cubit } from "../../platform/bloc";
import { debugPrint } from "../../platform/logging";
import { wholeMilliseconds } from "../../platform/time-units";
import type { ArtworkFiles } from "../artwork/artwork-files";
import { LockScreenArtwork } from "../artwork/lock-screen-artwork";
import type { PackagedArtwork } from "../artwork/packaged-artwork";
import { TrackArtworkLoader } from "../artwork/track-artwork-loader";
import type { AppAudioHandler } from "../handler/app-audio-handler";
import { AudioHandlerHolder } from "../handler/audio-handler-holder";
import { AudioPlayerError } from "../handler/audio-player-error";
import { initAudioService } from "../handler/init-audio-service";
import { AudioPlayerState, type AudioPlayerStateChanges } from "./audio-player-state";
import { ConfiguredAudioTrackRepository } from "./audio-track-repository";
import { handlerPlaying, handlerStateSnapshots, mirroredState } from "./handler-state-snapshot";
import type { NowPlayingPort, NowPlayingValue } from "./now-playing-port";
import { reachedPlaylistEnd } from "./playlist-end";
import { playableUrlOf, playbackUnderWay, StartUnderWay, startItem } from "./start-under-way";
import { SubscriptionSlot } from "./subscription-slot";
import { noTracksError, trackLoadError } from "./track-load-failure";

/**
 * Test seams: the holder, the engine options of the handlers this cubit starts, the artwork's files and
 * the lock screen's artwork.
 */
export interface AudioPlayerCubitOptions {
  /** Defaults to the app-wide holder. */
  readonly holder?: AudioHandlerHolder;
  readonly playerOptions?: PlaylistPlayerOptions;
  /** Default to the app-wide temporary directory and packaged assets. */
  readonly artworkFiles?: ArtworkFiles;
  readonly packagedArtwork?: PackagedArtwork;
  /** Defaults to the app-wide one. */
  readonly lockScreenArtwork?: LockScreenArtwork;
}

/** How long the start of a handler waits for the sound of a prepared track to begin. */
const PRESS_START_WAIT_MS = 150;
const START_FAILED_MESSAGE = "An error has occurred while initializing audio handler.";

/**
 * The controller of one audio-player page. Its state holds the page's own tracks and, while the page is the
 * active player (the now-playing route is the page's route), a mirror of the app's one audio handler.
 *
 * Operations for the page's views: `loadTracks`, `playOrResume`, `play`, `pause`, `seek`, `skipToQueueItem`,
 * `setSpeed`, `toggleRepeat`, `sendTrackDuration`, `selectTrack`, and `handler` for the previous and next
 * buttons. Closing the cubit leaves the handler and the music going.
 */
export abstract class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  private readonly nowPlayingSubscription = new SubscriptionSlot();
  private readonly artworkSubscription = new SubscriptionSlot();
  private readonly durationSubscription = new SubscriptionSlot();
  private readonly positionSubscription = new SubscriptionSlot();
  private readonly handlerStateSubscription = new SubscriptionSlot();
  private readonly playingSubscription = new SubscriptionSlot();
  private readonly handlerErrorSubscription = new SubscriptionSlot();
  private readonly subscriptions = [
    this.handlerStateSubscription,
    this.nowPlayingSubscription,
    this.playingSubscription,
    this.durationSubscription,
    this.positionSubscription,
    this.handlerErrorSubscription,
    this.artworkSubscription,
  ];
  /** The end-of-playlist reset has fired and playback has not started again since. */
  private playlistEndHandled = false;
  private start?: StartUnderWay;
  /** The artwork status that the shown error replaced. */
  private statusBeforeError: ActivePlayerStatus = ActivePlayerStatus.initial;
  /** The handler whose item, queue and playback state the state mirrors. */
  private mirrored?: AppAudioHandler;
  private readonly artwork: TrackArtworkLoader;
  private readonly lockScreenArtwork: LockScreenArtwork;
  private readonly appHolder: AudioHandlerHolder;
  private readonly playerOptions?: PlaylistPlayerOptions;
  /** Set by the first attach or start, never cleared. */
  private holder?: AudioHandlerHolder;

  /**
   * @param route the page's route
   * @param resetAtPlaylistEnd reset the playlist after its last track ends (every page passes true)
   * @param nowPlaying the app-wide now-playing cubit
   */
  constructor(
    readonly route: string,
    resetAtPlaylistEnd: boolean,
    readonly nowPlaying: NowPlayingPort,
    options: AudioPlayerCubitOptions = {},
  ) {
    super(AudioPlayerState.initial(resetAtPlaylistEnd));
    this.appHolder = options.holder ?? AudioHandlerHolder.instance;
    this.playerOptions = options.playerOptions;
    const cubit = this;
    this.artwork = new TrackArtworkLoader(
      {
        get state() {
          return cubit.state;
        },
        get handler() {
          return cubit.handler;
        },
        emitArtwork: (changes) => this.update(changes),
      },
      options.artworkFiles,
      options.packagedArtwork,
    );
    this.lockScreenArtwork = options.lockScreenArtwork ?? LockScreenArtwork.instance;
    if (nowPlaying.state.activityId === route) void this.attachToHandler();
    this.nowPlayingSubscription.set(() => nowPlaying.stream.subscribe((value) => this.onNowPlaying(value)));
  }

  /**
   * The handler this cubit reaches: the one its holder holds, or none. While the page starts playback, the
   * new handler once it is built, and none before: nothing reaches the handler being replaced.
   */
  get handler(): AppAudioHandler | undefined {
    return this.start ? this.start.handler : this.holder?.handler;
  }

  /** Converts the page's catalogue into `tracks` and reports the outcome in `tracksStatus`; never fails. */
  async loadTracks(catalogue: AudioCatalogue): Promise<void> {
    try {
      const repository = new ConfiguredAudioTrackRepository(catalogue);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const items = await repository.getMediaItems();
      if (items.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: items, selectedItem: items[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError() });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: trackLoadError(error) });
    }
  }

  /**
   * Lets the media element start loading the track the play button would start, while no handler holds an
   * element; the state and any handler are left as they are.
   */
  prepareSelectedTrack(): void {
    const item = this.state.tracks[this.state.trackIndex];
    const url = item && playableUrlOf(item);
    if (this.state.isActivePlayer || url === undefined) return;
    this.reserve?.prepare(url, this);
  }

  /**
   * The play button: an inactive page starts its playlist at its selected track; an active page whose
   * handler went idle starts again at its queue index; otherwise the handler resumes. A press while the
   * page's start is under way is the same press.
   */
  async playOrResume(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (this.start) {
      await this.start.done;
    } else if (!state.isActivePlayer) {
      await this.startPlayback(route, state.trackIndex, tracks);
    } else if (state.processingState === AudioProcessingState.idle) {
      await this.startPlayback(route, state.queueIndex, state.tracks);
    } else {
      await this.play();
    }
  }

  /**
   * Makes the page the active player and starts a new handler playing `items` from `index`. When the track
   * is the one prepared on the media element, the element plays first and the rest of the start waits until
   * the sound has begun (`PRESS_START_WAIT_MS` at most), so that the work of the start does not hold it back.
   * While the start is under way a further start is the same one, and a playlist tap moves it to its row.
   */
  async startPlayback(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    if (this.start) return this.start.done;
    if (items[index] === undefined) return;
    const start = new StartUnderWay(index);
    this.start = start;
    start.done = this.runStart(route, items, start).finally(() => {
      if (this.start === start) this.start = undefined;
    });
    return start.done;
  }

  private async runStart(route: string, items: readonly MediaItem[], start: StartUnderWay): Promise<void> {
    const starting = this.startPreparedSound(items[start.index]);
    if (starting) await starting;
    this.nowPlaying.setActivePage(this.route);
    this.handlerStateSubscription.cancel();
    start.announced = true;
    this.update({
      mediaItem: startItem(items[start.index]),
      queueIndex: start.index,
      queue: items,
      speed: 1,
    });
    await this.createAudioHandler(route, items, start);
  }

  /** A playlist tap while the start is under way: the start plays that row. */
  private moveStart(start: StartUnderWay, index: number): void {
    if (start.handler) {
      void start.handler.skipToQueueItem(index);
      return;
    }
    start.index = index;
    const item = this.state.queue[index];
    if (start.announced && item) this.update({ mediaItem: startItem(item), queueIndex: index });
  }

  private startPreparedSound(item: MediaItem): Promise<void> | undefined {
    const url = playableUrlOf(item);
    return url === undefined ? undefined : this.reserve?.startPrepared(url, PRESS_START_WAIT_MS);
  }

  /** The media-element reserve of this cubit's players, if they share one. */
  private get reserve() {
    return sharedReserve(this.playerOptions ?? {});
  }

  /**
   * Ends the held handler, starts the service with a new one at the start's index and binds this cubit to
   * it. A failed start stops the element the press played, so that nothing sounds that no handler owns.
   */
  private async createAudioHandler(
    route: string,
    items: readonly MediaItem[],
    start: StartUnderWay,
  ): Promise<void> {
    this.lockScreenArtwork.release();
    const previous = this.appHolder.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction("dispose");
    }
    let handler: AppAudioHandler;
    try {
      handler = await initAudioService(this.state.resetAtPlaylistEnd, this.nowPlaying, start.index, items, {
        route,
        // Every start ends in play: the element starts within the tap, before the page renders the start.
        player: { ...this.playerOptions, playAtOnce: true },
      });
    } catch (error) {
      this.reserve?.unprepare(this);
      debugPrint(String(error));
      this.update({
        status: ActivePlayerStatus.error,
        error: new AudioPlayerError("Error", START_FAILED_MESSAGE),
      });
      return;
    }
    start.handler = handler;
    this.holder = this.appHolder;
    await this.appHolder.replaceHandler(handler);
    // The old handler's stop wrote "stopped"; the page is the active one again.
    this.nowPlaying.setActivePage(route);
    this.subscribeHandlerState(handler);
    await this.subscribePositionAndDuration();
    this.handlerErrorSubscription.set(() => handler.errors.subscribe((error) => this.onHandlerError(error)));
    void this.play();
    this.subscribePlaying();
    void this.followArtworkOnceUnderWay(handler);
  }

  /** The artwork steps of a start, once the new handler's audio is under way. */
  private async followArtworkOnceUnderWay(handler: AppAudioHandler): Promise<void> {
    await playbackUnderWay(handler);
    if (this.isClosed || this.handler !== handler) return;
    this.artworkSubscription.cancel();
    await this.artwork.sendDefaultBackground();
    if (this.isClosed) return;
    this.artworkSubscription.keep(await this.artwork.subscribeArtwork());
  }

  /** Binds the cubit to the held handler and marks the page active; the page follows its artwork again. */
  async attachToHandler(): Promise<void> {
    this.holder = this.appHolder;
    const handler = this.handler;
    if (handler) this.subscribeHandlerState(handler);
    this.subscribePlaying();
    this.artworkSubscription.cancel();
    if (this.isClosed) return;
    if (handler) this.lockScreenArtwork.release();
    await this.artwork.sendDefaultBackground();
    if (this.isClosed) return;
    this.artworkSubscription.keep(await this.artwork.subscribeArtwork());
    await this.subscribePositionAndDuration();
    this.update({ isActivePlayer: true });
  }

  /**
   * The handler plays, gets the known duration, and the state shows playing. Nothing without a handler. An
   * error shown is over: the status goes back to the artwork's, so that a failure of this play shows again.
   */
  async play(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.sendTrackDuration();
    const { status } = this.state;
    this.update({
      playing: true,
      status: status === ActivePlayerStatus.error ? this.statusBeforeError : status,
    });
  }

  async pause(): Promise<void> {
    void this.handler?.pause();
    this.update({ playing: false });
  }

  /** Completes when the handler's seek has; the state follows through the position stream. */
  async seek(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    const start = this.start;
    if (start) this.moveStart(start, index);
    else await this.handler?.skipToQueueItem(index);
  }

  async setSpeed(speed: number): Promise<void> {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  /** Switches repeat between off and one. */
  toggleRepeat(): void {
    const repeating = this.state.loopMode !== LoopMode.off;
    void this.handler?.setRepeatMode(repeating ? AudioServiceRepeatMode.none : AudioServiceRepeatMode.one);
    this.update({ loopMode: repeating ? LoopMode.off : LoopMode.one });
  }

  /** Tells the handler the current track's known duration, in whole milliseconds. */
  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = this.state.duration;
    if (!handler || duration === 0) return;
    void handler.customAction("updateTrackDuration", { duration: wholeMilliseconds(duration) });
  }

  /** An inactive page's playlist selects a track instead of playing it; a start under way goes there. */
  selectTrack(index: number): void {
    const item = this.state.tracks[index];
    if (item === undefined) return;
    this.update({ selectedItem: item, trackIndex: index });
    if (this.start) this.moveStart(this.start, index);
  }

  /**
   * Cancels every subscription and closes; the handler and the music go on, and the lock screen's artwork
   * follows the handler's tracks without the page. The track the page prepared stops loading.
   */
  override close(): Promise<void> {
    this.handOverArtwork();
    for (const subscription of this.subscriptions) subscription.close();
    if (!this.start) this.reserve?.unprepare(this);
    return super.close();
  }

  private handOverArtwork(): void {
    const handler = this.mirrored;
    if (!handler || handler !== this.appHolder.handler || this.isClosed) return;
    const { status, mediaItem } = this.state;
    const shown =
      this.artworkSubscription.isHeld &&
      (status === ActivePlayerStatus.imageChanged || status === ActivePlayerStatus.imageError);
    this.lockScreenArtwork.follow(handler, shown ? mediaItem?.id : undefined);
  }

  /**
   * The page is the active player while the now-playing route is its own. A page that becomes it while it
   * mirrors another handler than the held one (the lock screen played the page's stopped handler again)
   * attaches to the held one.
   */
  private onNowPlaying({ activityId }: NowPlayingValue): void {
    const active = activityId === this.route;
    const held = this.appHolder.handler;
    if (active && !this.start && held && held !== this.mirrored) void this.attachToHandler();
    else this.update({ isActivePlayer: active });
  }

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Mirrors the handler's item, queue and processing state. */
  private subscribeHandlerState(handler: AppAudioHandler): void {
    this.mirrored = handler;
    this.handlerStateSubscription.set(() =>
      handlerStateSnapshots(handler).subscribe((snapshot) => {
        const changes = mirroredState(snapshot);
        if (changes) this.update(changes);
      }),
    );
  }

  private subscribePlaying(): void {
    const handler = this.handler;
    this.playingSubscription.set(
      handler &&
        (() =>
          handlerPlaying(handler).subscribe((playing) => {
            if (playing) this.playlistEndHandled = false;
            this.update({ playing });
          })),
    );
  }

  private async subscribePositionAndDuration(): Promise<void> {
    const player = this.handler?.player;
    this.durationSubscription.set(
      player &&
        (() => player.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 }))),
    );
    this.positionSubscription.set(
      player && (() => player.positionStream.subscribe((position) => this.onPosition(position))),
    );
  }

  private onPosition(position: number): void {
    if (!this.playlistEndHandled && reachedPlaylistEnd(this.state, position)) this.onPlaylistEnd();
    this.update({ position });
  }

  private onPlaylistEnd(): void {
    this.playlistEndHandled = true;
    if (!this.handlerStateSubscription.isHeld) return;
    this.handlerStateSubscription.cancel();
    void Promise.resolve().then(() => this.resetAfterPlaylistEnd());
  }

  /** Pauses on the first queue item at zero with normal speed, and mirrors the handler again. */
  private async resetAfterPlaylistEnd(): Promise<void> {
    void this.pause();
    await this.skipToQueueItem(0);
    void this.setSpeed(1);
    await this.attachToHandler();
    void this.seek(0);
  }

  /** Only the cubit that started the handler listens: each record goes back to the handler's recovery. */
  private onHandlerError(error: AudioPlayerError): void {
    const handler = this.handler;
    void handler?.customAction("handleError", { error });
    if (this.state.status !== ActivePlayerStatus.error) this.statusBeforeError = this.state.status;
    this.update({ status: ActivePlayerStatus.error, error: handler && error });
  }
}

/** The player controller that an audio-player page creates and its provider closes. */
export class PageAudioPlayerCubit extends AudioPlayerCubit {}

import type { Subscription } from "rxjs";
import type { PlaybackEvent, SequenceState } from "../../platform/audio-engine";
import {
  AudioEngineError,
  ConcatenatingAudioSource,
  PlaylistPlayer,
  type PlaylistPlayerOptions,
  ProcessingState,
  SourceFailureKind,
  UriAudioSource,
} from "../../platform/audio-engine";
import {
  AudioProcessingState,
  type AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  MediaItem,
} from "../../platform/audio-service";
import { MICROS_PER_SECOND, wholeMilliseconds } from "../../platform/time-units";
import { AudioPlayerError } from "./audio-player-error";
import { LOOP_MODES, PROCESSING_STATES, REPEAT_MODES } from "./engine-service-states";
import { PlaylistAudioHandlerBase } from "./playlist-handler-base";
import { playlistIndexOf, queuePositionOf } from "./queue-position";
import { TrackDurationUpdater } from "./track-duration-updater";

/** The part of the now-playing cubit the handler uses. */
export interface NowPlayingTarget {
  setActivePage(activityId: string): void;
}

type Extras = Readonly<Record<string, unknown>> | undefined;

export interface AppAudioHandlerOptions {
  /** The route of the page whose queue it plays: the now-playing page again when it plays after a stop. */
  readonly route?: string;
  readonly player?: PlaylistPlayerOptions;
}

const SEEK_STEP = 10 * MICROS_PER_SECOND;
const INITIAL_LOAD_ATTEMPTS = 6;
const NEAR_END_MARGIN_MS = 200;

/** The app's background audio handler: plays its queue through one player and publishes what it does. */
export class AppAudioHandler extends PlaylistAudioHandlerBase {
  readonly player: PlaylistPlayer;
  private lastDuration?: number;
  private currentIndexSubscription?: Subscription;
  private sequenceStateSubscription?: Subscription;
  private playbackEventSubscription?: Subscription;
  private playbackErrorSubscription?: Subscription;
  private nearEndSubscriptions: Subscription[] = [];
  private playlist = new ConcatenatingAudioSource();
  private reportNextError = true;
  /** The recovery under way, until its own load has settled or a command comes. */
  private recovery?: object;
  private disposed = false;
  /** Stopped and not played since: nothing plays, and no page is the now-playing one. */
  private stopped = false;
  /** The engine's failure that each published "Track Error" record reports. */
  private readonly failures = new WeakMap<AudioPlayerError, AudioEngineError>();
  private readonly route?: string;
  /** Settles when the start-up (playlist load and subscriptions) has finished. */
  readonly initialized: Promise<void>;

  constructor(
    readonly resetAtPlaylistEnd: boolean,
    readonly nowPlaying: NowPlayingTarget,
    readonly startIndex: number,
    readonly initialItems: readonly MediaItem[],
    options: AppAudioHandlerOptions = {},
  ) {
    super();
    this.route = options.route;
    this.player = new PlaylistPlayer(options.player);
    this.initialized = this.init();
  }

  /**
   * After the end of the playlist, plays again from the start of the first queue item. Playing after a stop
   * (from the lock screen) makes its page the now-playing one again.
   */
  override async play(): Promise<void> {
    if (this.disposed) return;
    this.onCommand();
    if (this.stopped) {
      this.stopped = false;
      if (this.route !== undefined) this.nowPlaying.setActivePage(this.route);
    }
    if (this.player.processingState === ProcessingState.completed) void this.moveToQueueItem(0);
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    this.onCommand();
    await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    this.onCommand();
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }

  override async skipToPrevious(): Promise<void> {
    this.onCommand();
    const previous = this.player.previousIndex;
    if (previous !== undefined) await this.player.seek(0, previous);
  }

  override async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP);
  }

  override async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  override async skipToQueueItem(index: number): Promise<void> {
    this.onCommand();
    void this.moveToQueueItem(index);
  }

  /** Seeks to zero in the source of the queue entry at `index`; settles when the player's seek has. */
  private async moveToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    await this.player.seek(0, playlistIndexOf(this.player, index));
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    void this.player.setLoopMode(LOOP_MODES[mode]);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === AudioServiceShuffleMode.none) {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    if (this.disposed) return;
    await this.playlist.add(this.createAudioSource(item));
    // The player republishes its sequence, which may already hold the new item.
    const items = this.queue.value;
    if (items[items.length - 1] !== item) this.queue.next([...items, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.queue.value.length) return;
    const length = this.queue.value.length;
    void this.playlist.removeAt(index);
    this.removeQueueEntryAt(index, length);
  }

  override async stop(): Promise<void> {
    this.stopped = true;
    this.nowPlaying.setActivePage("stopped");
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(name: string, extras?: Extras): Promise<void> {
    if (this.disposed) return;
    switch (name) {
      case "dispose":
        await this.dispose();
        return;
      case "loadBackgroundImage":
        this.loadBackgroundImage(extras);
        return;
      case "handleError":
        await this.handlePlaybackError(extras?.error);
        return;
      case "updateTrackDuration":
        new TrackDurationUpdater(this.player, this.queue, this.mediaItem).apply(extras);
        return;
    }
  }

  /**
   * Listens to the engine before the first load, so that what it publishes (the load under way, a failure of
   * that load) shows from the start: a page sees the track loading, not an idle handler it would start anew.
   */
  private async init(): Promise<void> {
    this.queue.next(this.initialItems);
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe((error) =>
      this.onPlaybackError(error),
    );
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.toPlaybackState(event),
    );
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) =>
      this.onCurrentIndex(index),
    );
    this.sequenceStateSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.onSequenceState(state),
    );
    await this.buildPlaylist();
    if (this.disposed) return;
    if (!this.resetAtPlaylistEnd) this.nearEndPause();
  }

  private async buildPlaylist(): Promise<void> {
    try {
      const sources = this.queue.value.map((item) => this.createAudioSource(item));
      this.playlist = new ConcatenatingAudioSource(sources, { useLazyPreparation: true });
      try {
        await this.player.load(this.playlist, this.startIndex);
      } catch (error) {
        if (!(await failedByNetwork(error))) await this.retryInitialLoad();
      }
    } catch {
      // A prepared element may already play: nothing plays that no queue stands for.
      await this.player.stop();
      this.addError(
        new AudioPlayerError("Player Error", "An error has occurred while trying to set Audios Source..."),
      );
    }
  }

  /** Tries the first items until one loads; the player reports each failure on its error stream. */
  private async retryInitialLoad(): Promise<void> {
    for (let i = 0; i < this.playlist.length && i < INITIAL_LOAD_ATTEMPTS; i++) {
      try {
        await this.player.load(this.playlist, i);
        return;
      } catch (error) {
        if (await failedByNetwork(error)) return;
      }
    }
  }

  private createAudioSource(item: MediaItem): UriAudioSource {
    return new UriAudioSource(item.id, item);
  }

  private toPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [
        MediaControls.skipToPrevious,
        playing ? MediaControls.pause : MediaControls.play,
        MediaControls.stop,
        MediaControls.skipToNext,
      ],
      systemActions: new Set([MediaAction.seek]),
      androidCompactActionIndices: [0, 1, 3],
      processingState: player.sourceError
        ? AudioProcessingState.error
        : PROCESSING_STATES[player.processingState],
      playing,
      repeatMode: REPEAT_MODES[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition,
      speed: player.speed,
      updateTime: performance.now(),
      queueIndex: event.currentIndex,
      duration: event.duration,
    });
  }

  private onCurrentIndex(index: number | undefined): void {
    const position = queuePositionOf(this.player, index);
    if (position === undefined) return;
    const item = this.queue.value[position];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private onSequenceState(state: SequenceState | undefined): void {
    if (!state || state.effectiveSequence.length === 0) return;
    const items = state.effectiveSequence
      .map((source) => source.tag)
      .filter((tag): tag is MediaItem => tag instanceof MediaItem);
    this.queue.next(items);
  }

  private onPlaybackError(error: AudioEngineError): void {
    if (!this.reportNextError) return;
    this.reportNextError = false;
    const record = new AudioPlayerError(
      "Track Error",
      "An error has occurred while trying to play audio tack",
    );
    this.failures.set(record, error);
    this.addError(record);
  }

  private async seekRelative(offset: number): Promise<void> {
    const duration = this.player.playbackEvent.duration ?? 0;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(target);
  }

  /**
   * Pauses, then by whose fault the failure that `error` reports is: a broken source leaves the queue and the
   * player rests on the first queue item; a failure of the network costs no item, and the player rests where
   * it failed, so that Play or Next plays once the network is back. The last item left stays too: the page
   * keeps a track to show and to try again. Failures on the way (the start-up's further attempts, the load of
   * the first item) are nobody's action and are not reported: reporting resumes once they have settled, or
   * at the next command.
   */
  private async handlePlaybackError(error: unknown): Promise<void> {
    if (this.player.currentIndex === undefined) return;
    const failure = error instanceof AudioPlayerError ? this.failures.get(error) : undefined;
    if (failure) this.failures.delete(error as AudioPlayerError);
    void this.pause();
    const recovery = {};
    this.recovery = recovery;
    const broken = (await failure?.kind) === SourceFailureKind.brokenSource;
    const removed = failure !== undefined && broken && (await this.removeFailedSource(failure));
    if (this.recovery !== recovery) return;
    const restWhereFailed = failure !== undefined && !removed;
    void this.initialized
      .then(() => (restWhereFailed ? undefined : this.moveToQueueItem(0)))
      .then(() => this.player.sourceSettled())
      .then(() => {
        if (this.recovery === recovery) this.endRecovery();
      });
  }

  /**
   * Removes the failed source and its queue entry, by position (the entry may be a copy of its item), unless
   * it is the last one left; answers whether it did.
   */
  private async removeFailedSource(failure: AudioEngineError): Promise<boolean> {
    const sourceIndex = this.playlist.children.indexOf(failure.source);
    if (sourceIndex < 0 || this.playlist.length <= 1) return false;
    const position = queuePositionOf(this.player, sourceIndex);
    const length = this.queue.value.length;
    await this.playlist.removeAt(sourceIndex);
    if (position !== undefined) this.removeQueueEntryAt(position, length);
    return true;
  }

  private endRecovery(): void {
    this.recovery = undefined;
    this.reportNextError = true;
  }

  /** A command from a page or the media session: what fails from now on is its outcome, and is reported. */
  private onCommand(): void {
    if (this.recovery) this.endRecovery();
  }

  /**
   * Removes the queue entry at `position` of a queue that had `length` entries, unless the player's sequence
   * has already republished the queue without it.
   */
  private removeQueueEntryAt(position: number, length: number): void {
    const items = this.queue.value;
    if (items.length === length) this.queue.next(items.filter((_, i) => i !== position));
  }

  private loadBackgroundImage(extras: Extras): void {
    const position = queuePositionOf(this.player, this.player.currentIndex);
    const items = this.queue.value;
    if (position === undefined || items.length === 0 || position >= items.length) return;
    const artUri = parseUri(extras?.path);
    if (artUri === undefined) return;
    const copy = items[position].copyWith({ artUri });
    this.queue.next(items.map((item, i) => (i === position ? copy : item)));
    this.mediaItem.next(copy);
  }

  private nearEndPause(): void {
    this.nearEndSubscriptions = [
      this.player.durationStream.subscribe((duration) => {
        this.lastDuration = duration;
      }),
      this.player.positionStream.subscribe((position) => {
        const duration = this.lastDuration;
        if (duration === undefined || !this.player.playing) return;
        if (wholeMilliseconds(position) > wholeMilliseconds(duration) - NEAR_END_MARGIN_MS) void this.pause();
      }),
    ];
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceStateSubscription,
      this.playbackErrorSubscription,
      this.playbackEventSubscription,
      ...this.nearEndSubscriptions,
    ]) {
      subscription?.unsubscribe();
    }
    void super.stop();
  }
}

/** A load that failed for the network's sake: no other track would load either. */
async function failedByNetwork(error: unknown): Promise<boolean> {
  return error instanceof AudioEngineError && (await error.kind) === SourceFailureKind.network;
}

function parseUri(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    return new URL(value).href;
  } catch {
    return undefined;
  }
}

import type { Subscription } from "rxjs";
import type { AudioEngineError, PlaybackEvent, SequenceState } from "../../platform/audio-engine";
import {
  AudioPlayer,
  type AudioPlayerOptions,
  ConcatenatingAudioSource,
  LoopMode,
  ProcessingState,
  UriAudioSource,
} from "../../platform/audio-engine";
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControls,
  MediaItem,
} from "../../platform/audio-service";
import { PlaylistAudioHandlerBase } from "./audio-handler-base";
import { AudioPlayerError } from "./audio-player-error";
import { playlistIndexOf, queuePositionOf } from "./queue-position";
import { TrackDurationUpdater } from "./track-duration-updater";

/** The part of the now-playing cubit the handler uses. */
export interface NowPlayingTarget {
  setActivePage(activityId: string): void;
}

type Extras = Readonly<Record<string, unknown>> | undefined;

const SEEK_STEP = 10_000_000;
const INITIAL_LOAD_ATTEMPTS = 6;
const NEAR_END_MARGIN_MS = 200;

const PROCESSING_STATES: Record<ProcessingState, AudioProcessingState> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

const REPEAT_MODES: Record<LoopMode, AudioServiceRepeatMode> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

const LOOP_MODES: Record<AudioServiceRepeatMode, LoopMode> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

/** The app's background audio handler: plays its queue through one player and publishes what it does. */
export class AppAudioHandler extends PlaylistAudioHandlerBase {
  readonly player: AudioPlayer;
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
  /** The item whose failure each published "Track Error" record reports. */
  private readonly failedItems = new WeakMap<AudioPlayerError, MediaItem>();
  /** Settles when the start-up (playlist load and subscriptions) has finished. */
  readonly initialized: Promise<void>;

  constructor(
    readonly resetAtPlaylistEnd: boolean,
    readonly nowPlaying: NowPlayingTarget,
    readonly startIndex: number,
    readonly initialItems: readonly MediaItem[],
    playerOptions?: AudioPlayerOptions,
  ) {
    super();
    this.player = new AudioPlayer(playerOptions);
    this.initialized = this.init();
  }

  /** After the end of the playlist, plays again from the start of the first queue item. */
  override async play(): Promise<void> {
    this.onCommand();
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
    const entry = this.queue.value[index];
    if (this.disposed || entry === undefined) return;
    void this.playlist.removeAt(index);
    this.removeFromQueue(entry);
  }

  override async stop(): Promise<void> {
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

  private async init(): Promise<void> {
    this.queue.next(this.initialItems);
    // Subscribed before the first load, so that a failure of that load is reported too.
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe((error) =>
      this.onPlaybackError(error),
    );
    await this.buildPlaylist();
    if (this.disposed) return;
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.toPlaybackState(event),
    );
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) =>
      this.onCurrentIndex(index),
    );
    this.sequenceStateSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.onSequenceState(state),
    );
    if (!this.resetAtPlaylistEnd) this.nearEndPause();
  }

  private async buildPlaylist(): Promise<void> {
    try {
      const sources = this.queue.value.map((item) => this.createAudioSource(item));
      this.playlist = new ConcatenatingAudioSource(sources, { useLazyPreparation: true });
      try {
        await this.player.load(this.playlist, this.startIndex);
      } catch {
        await this.retryInitialLoad();
      }
    } catch {
      this.addError(
        new AudioPlayerError("Player Error", "An error has occurred while trying to set Audios Source..."),
      );
    }
  }

  private async retryInitialLoad(): Promise<void> {
    for (let i = 0; i < this.playlist.length && i < INITIAL_LOAD_ATTEMPTS; i++) {
      try {
        await this.player.load(this.playlist, i);
        return;
      } catch {
        // The player reports the failure on its error stream.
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
    if (error.source.tag instanceof MediaItem) this.failedItems.set(record, error.source.tag);
    this.addError(record);
  }

  private async seekRelative(offset: number): Promise<void> {
    const duration = this.player.playbackEvent.duration ?? 0;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    await this.player.seek(target);
  }

  /**
   * Drops the item whose failure `error` reported, then pauses on the first queue item. Failures on the way
   * (the start-up's further attempts, the load of the first item) are nobody's action and are not reported:
   * reporting resumes once they have settled.
   */
  private async handlePlaybackError(error: unknown): Promise<void> {
    if (this.player.currentIndex === undefined) return;
    const failed = error instanceof AudioPlayerError ? this.failedItems.get(error) : undefined;
    if (failed) {
      this.failedItems.delete(error as AudioPlayerError);
      const sourceIndex = this.playlist.children.findIndex((source) => source.tag === failed);
      if (sourceIndex >= 0) await this.playlist.removeAt(sourceIndex);
      this.removeFromQueue(failed);
    }
    void this.pause();
    const recovery = {};
    this.recovery = recovery;
    void this.initialized
      .then(() => this.moveToQueueItem(0))
      .then(() => this.player.sourceSettled())
      .then(() => {
        if (this.recovery === recovery) this.endRecovery();
      });
  }

  private endRecovery(): void {
    this.recovery = undefined;
    this.reportNextError = true;
  }

  /** A command from a page or the media session: what fails from now on is its outcome, and is reported. */
  private onCommand(): void {
    if (this.recovery) this.endRecovery();
  }

  private removeFromQueue(entry: MediaItem): void {
    const items = this.queue.value;
    if (items.includes(entry)) this.queue.next(items.filter((item) => item !== entry));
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
        if (Math.trunc(position / 1000) > Math.trunc(duration / 1000) - NEAR_END_MARGIN_MS) void this.pause();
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

function parseUri(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    return new URL(value).href;
  } catch {
    return undefined;
  }
}

import type { Observable, Subscription } from "rxjs";
import { deliverAfter, deliverAfterQueuedTasks } from "../bloc";
import { MICROS_PER_MILLISECOND, MICROS_PER_SECOND } from "../time-units";
import type { ConcatenatingAudioSource, PlaylistChange } from "./concatenating-audio-source";
import { LoopMode, ProcessingState } from "./engine-enums";
import { AudioEngineError, type PlaybackEvent, type SequenceState } from "./engine-records";
import { HAVE_FUTURE_DATA, type MediaElementPort } from "./media-element";
import { MediaElementReserve, sharedReserve } from "./media-element-reserve";
import { playOrderOf, relativeIndex, sequenceStateOf } from "./play-order";
import { PlayerElements } from "./player-elements";
import { PlayerStreams } from "./player-streams";
import { positionTickDelay } from "./position-tick-delay";
import { PositionTicker } from "./position-ticker";
import { nextProcessingState, SourceSignal } from "./processing-transitions";
import { soundUnderWay } from "./sound-under-way";
import { FetchSourceFailureProbe, SourceFailureKind, type SourceFailureProbe } from "./source-failure";
import { SourceLoad } from "./source-load";
import { STALL_BOUND_MS, StallWatch } from "./stall-watch";

export interface PlaylistPlayerOptions {
  /** Where the player takes its media element from; the app's reserve by default. */
  reserve?: MediaElementReserve;
  /** Makes the elements instead of the app's reserve (tests). */
  createElement?: () => MediaElementPort;
  /** Tells whose fault a failed source is; asks the source's host by default. */
  failureProbe?: SourceFailureProbe;
  /** Interval of position updates while playing, shorter in a source's last moments. */
  positionIntervalMs?: number;
  /** Plays from the first load on, as if `play` had come before it. */
  playAtOnce?: boolean;
}

const DEFAULT_POSITION_INTERVAL_MS = 200;
/** How long the renders of a track change wait for the sound of a source that came prepared. */
const PREPARED_START_WAIT_MS = 150;
/** The media element's code of a failure of the network, given to a stall. */
const MEDIA_ERR_NETWORK = 2;

function secondsToMicros(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * MICROS_PER_SECOND) : 0;
}

function knownDuration(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds * MICROS_PER_SECOND) : undefined;
}

/** Whether `play()` failed because the browser wants a user's gesture for this element. */
function refusedWithoutGesture(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotAllowedError";
}

/**
 * Plays a playlist of sources one after the other through a media element, while a second one loads the
 * source that plays next. Positions and durations are whole microseconds. The playing flag follows the
 * commands (play, pause, stop), not the element. After `dispose` every operation does nothing.
 */
export class PlaylistPlayer {
  private readonly elements: PlayerElements;
  /** Settles once the sound of a source that came prepared is under way (or that wait is over). */
  private preparedStart?: Promise<void>;
  private readonly failureProbe: SourceFailureProbe;
  private readonly ticker: PositionTicker;
  private readonly stallWatch = new StallWatch(STALL_BOUND_MS, () => this.onStalled());
  private playlist?: ConcatenatingAudioSource;
  private playlistSubscription?: Subscription;
  private index?: number;
  private state: ProcessingState = ProcessingState.idle;
  private isPlaying = false;
  private loop: LoopMode = LoopMode.off;
  private shuffleOn = false;
  private rate = 1;
  private disposed = false;
  private readonly sourceLoad = new SourceLoad();
  private failure?: AudioEngineError;
  /**
   * The current source has loaded; the next one is prepared once it plays, so that the preparation never
   * delays its start.
   */
  private prepareNextWhenPlaying = false;
  /** The current source plays or has played: the next one is prepared, and follows changes of the order. */
  private nextSourceWanted = false;

  private readonly streams = new PlayerStreams();

  /** The position, at least five times a second while playing, and the duration once a source has ended. */
  readonly positionStream: Observable<number> = this.streams.position.asObservable();
  readonly durationStream: Observable<number | undefined> = this.streams.duration.asObservable();
  readonly playbackEventStream: Observable<PlaybackEvent> = this.streams.event.asObservable();
  /** Failures of sources; kept apart so the event stream goes on after an error. */
  readonly playbackErrorStream: Observable<AudioEngineError> = this.streams.errors.asObservable();
  readonly currentIndexStream: Observable<number | undefined> = this.streams.currentIndex.asObservable();
  readonly sequenceStateStream: Observable<SequenceState | undefined> = this.streams.sequence.asObservable();
  readonly playingStream: Observable<boolean> = this.streams.playing.asObservable();

  constructor(options: PlaylistPlayerOptions = {}) {
    this.failureProbe = options.failureProbe ?? new FetchSourceFailureProbe();
    const intervalMs = options.positionIntervalMs ?? DEFAULT_POSITION_INTERVAL_MS;
    this.ticker = new PositionTicker(
      () => this.nextTickDelay(intervalMs),
      () => this.tick(),
    );
    const reserve = sharedReserve(options) ?? new MediaElementReserve(options.createElement);
    this.elements = new PlayerElements(reserve, [
      ["durationchange", () => this.onDurationChange()],
      ["canplay", () => this.onCanPlay()],
      ["playing", () => this.onPlaying()],
      ["waiting", () => this.onWaiting()],
      ["seeked", () => this.onSeeked()],
      ["progress", () => this.onProgress()],
      ["ended", () => this.onEnded()],
      ["error", () => this.onError()],
    ]);
    if (options.playAtOnce) this.setPlaying(true);
  }

  /** The element of the current source. */
  private get element(): MediaElementPort {
    return this.elements.current;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get position(): number {
    return this.state === ProcessingState.idle ? 0 : secondsToMicros(this.element.currentTime);
  }

  get bufferedPosition(): number {
    const buffered = this.element.buffered;
    return this.state === ProcessingState.idle || buffered.length === 0
      ? 0
      : secondsToMicros(buffered.end(buffered.length - 1));
  }

  /** The failure of the current source, until another source is set or the source is released. */
  get sourceError(): AudioEngineError | undefined {
    return this.failure;
  }

  get duration(): number | undefined {
    return this.streams.duration.value;
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get currentIndex(): number | undefined {
    return this.index;
  }

  get playbackEvent(): PlaybackEvent {
    return this.streams.event.value;
  }

  get sequenceState(): SequenceState | undefined {
    return this.streams.sequence.value;
  }

  get nextIndex(): number | undefined {
    return this.stepFromCurrent(1);
  }

  get previousIndex(): number | undefined {
    return this.stepFromCurrent(-1);
  }

  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }

  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  /**
   * Plays `playlist` from `initialIndex`; settles with the source's duration when it is ready to play, or fails
   * with the source's error.
   */
  async load(playlist: ConcatenatingAudioSource, initialIndex = 0): Promise<number | undefined> {
    if (this.disposed) return undefined;
    if (playlist !== this.playlist) {
      this.playlistSubscription?.unsubscribe();
      this.playlist = playlist;
      this.playlistSubscription = playlist.changes.subscribe((change) => this.onPlaylistChange(change));
    }
    if (initialIndex < 0 || initialIndex >= playlist.length) {
      throw new RangeError(`No source at index ${initialIndex} of ${playlist.length}`);
    }
    this.emitSequence(initialIndex);
    return this.setSource(initialIndex, 0);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    if (this.playlist && this.index !== undefined) {
      if (this.state === ProcessingState.idle) this.setSource(this.index, 0).catch(() => undefined);
      else this.startElement();
    }
    this.emitEvent();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.element.pause();
    this.streams.position.next(this.position);
    this.emitEvent();
  }

  /** Stops and releases the source; `play` or `seek` loads it again. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.releaseSource();
    this.emitEvent();
  }

  /** Seeks to `position` in the current source, or in the source at `index`. */
  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = Math.max(0, position);
    const targetIndex = index ?? this.index;
    if (targetIndex === undefined || targetIndex < 0 || targetIndex >= this.playlist.length) return;
    const idle = this.state === ProcessingState.idle;
    if (idle && index === undefined) return;
    if (targetIndex !== this.index || idle) {
      await this.setSource(targetIndex, target).catch(() => undefined);
      return;
    }
    this.element.currentTime = target / MICROS_PER_SECOND;
    if (this.apply(SourceSignal.seekAfterEnd) && this.isPlaying) this.startElement();
    this.streams.position.next(target);
    // The next position comes a tick from the new one, which may be near the source's end.
    this.ticker.restart();
    this.onSeeked();
  }

  /**
   * Settles once the load of the current source has, whatever its outcome, and the sound of a source that
   * came prepared is under way; at once when neither is pending.
   */
  async sourceSettled(): Promise<void> {
    await this.sourceLoad.settled;
    await this.preparedStart;
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed || !(speed > 0)) return;
    this.rate = speed;
    this.element.playbackRate = speed;
    this.element.defaultPlaybackRate = speed;
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.followNextSource();
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.shuffleOn = enabled;
    this.emitSequence(this.index);
    this.followNextSource();
    this.emitEvent();
  }

  /** Draws a new shuffle order that starts with the current source. */
  async shuffle(): Promise<void> {
    if (this.disposed || !this.playlist) return;
    this.playlist.shuffleOrder.shuffle(this.playlist.length, this.index);
    this.emitSequence(this.index);
    this.followNextSource();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.releaseSource();
    this.disposed = true;
    this.playlistSubscription?.unsubscribe();
    this.elements.release();
    this.streams.complete();
  }

  private setSource(index: number, position: number): Promise<number | undefined> {
    const source = this.playlist!.children[index];
    const ready = this.sourceLoad.begin();
    this.failure = undefined;
    this.apply(SourceSignal.sourceSet);
    this.nextSourceWanted = false;
    this.prepareNextWhenPlaying = false;
    const prepared = this.elements.takePrepared(source.url);
    if (!prepared) {
      this.element.src = source.url;
      // The element's load of the source, a task it has just queued, goes out before the renders of what
      // this change emits.
      deliverAfterQueuedTasks();
    }
    this.element.playbackRate = this.rate;
    this.element.defaultPlaybackRate = this.rate;
    if (position > 0) this.element.currentTime = position / MICROS_PER_SECOND;
    // The element starts before anything hears of the change.
    this.preparedStart = undefined;
    if (this.isPlaying) {
      this.startElement();
      // What the change emits renders once the prepared sound is under way, which a busy main thread delays.
      if (this.elements.swappedIn) {
        this.preparedStart = soundUnderWay(this.element, PREPARED_START_WAIT_MS);
        deliverAfter(this.preparedStart);
      }
    }
    this.streams.duration.next(undefined);
    this.streams.position.next(position);
    if (this.index !== index) {
      this.index = index;
      this.streams.currentIndex.next(index);
    }
    this.updateWatches();
    this.emitEvent();
    if (prepared) queueMicrotask(() => this.catchUpWithPreparedSource(index));
    return ready;
  }

  /**
   * The prepared element may have passed its metadata and first data, and even started playing, before this
   * player listened.
   */
  private catchUpWithPreparedSource(index: number): void {
    if (this.disposed || this.index !== index || this.state !== ProcessingState.loading) return;
    this.onDurationChange();
    if (this.element.paused) this.onCanPlay();
    else this.onPlaying();
  }

  private releaseSource(): void {
    this.elements.dropSource(this.state !== ProcessingState.idle);
    this.nextSourceWanted = false;
    this.prepareNextWhenPlaying = false;
    this.preparedStart = undefined;
    this.elements.dropNext();
    this.apply(SourceSignal.released);
    this.failure = undefined;
    this.sourceLoad.resolve(undefined);
    this.streams.duration.next(undefined);
    this.streams.position.next(0);
    this.updateWatches();
  }

  /** Moves the processing state by `signal`; false when the current state ignores it. */
  private apply(signal: SourceSignal): boolean {
    const next = nextProcessingState(this.state, signal);
    if (next === undefined) return false;
    this.state = next;
    return true;
  }

  private startElement(): void {
    const element = this.element;
    // Interrupted loads and autoplay refusals reject here; failures of the source arrive as "error" events.
    element.play().catch((error: unknown) => {
      if (element === this.elements.swappedIn && refusedWithoutGesture(error)) this.onRefused(element);
    });
  }

  /**
   * The browser refused to play the element that came prepared without a user's gesture: the source loads
   * on the element that played before.
   */
  private onRefused(element: MediaElementPort): void {
    if (this.disposed || element !== this.element || this.index === undefined || !this.isPlaying) return;
    const position = this.position;
    this.elements.tradeBack(element);
    this.setSource(this.index, position).catch(() => undefined);
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.streams.playing.next(playing);
    this.updateWatches();
  }

  private onDurationChange(): void {
    if (this.state === ProcessingState.idle) return;
    const duration = knownDuration(this.element.duration);
    if (duration !== this.streams.duration.value) this.streams.duration.next(duration);
    this.emitEvent();
  }

  private onCanPlay(): void {
    if (this.element.readyState < HAVE_FUTURE_DATA) return;
    const wasLoading = this.state === ProcessingState.loading;
    if (!this.apply(SourceSignal.canPlay)) return;
    if (wasLoading) {
      this.sourceLoad.resolve(this.streams.duration.value);
      this.prepareNextWhenPlaying = true;
    }
    this.updateWatches();
    this.emitEvent();
  }

  private onPlaying(): void {
    this.onCanPlay();
    if (!this.prepareNextWhenPlaying || this.state !== ProcessingState.ready) return;
    this.prepareNextWhenPlaying = false;
    this.elements.forgetSwap();
    const start = this.preparedStart;
    if (!start) {
      this.wantNextSource();
      return;
    }
    // Nor does it delay a prepared start's sound on a busy main thread.
    void start.then(() => {
      if (this.preparedStart === start && this.state !== ProcessingState.idle) this.wantNextSource();
    });
  }

  private wantNextSource(): void {
    this.nextSourceWanted = true;
    this.followNextSource();
  }

  private onWaiting(): void {
    if (!this.apply(SourceSignal.waiting)) return;
    this.updateWatches();
    this.emitEvent();
  }

  private onSeeked(): void {
    if (this.element.readyState >= HAVE_FUTURE_DATA) this.apply(SourceSignal.seekedWithData);
    this.updateWatches();
    this.emitEvent();
  }

  /** Data arrives. */
  private onProgress(): void {
    this.stallWatch.progress();
    this.emitEvent();
  }

  private onEnded(): void {
    if (nextProcessingState(this.state, SourceSignal.ended) === undefined || this.index === undefined) return;
    this.streams.position.next(this.streams.duration.value ?? this.position);
    if (this.loop === LoopMode.one) {
      this.element.currentTime = 0;
      this.startElement();
      return;
    }
    const next = this.nextIndex;
    if (next !== undefined) {
      this.setSource(next, 0).catch(() => undefined);
      return;
    }
    this.apply(SourceSignal.ended);
    this.updateWatches();
    this.emitEvent();
  }

  private onError(): void {
    const mediaError = this.element.error;
    const idleWithoutLoad = this.state === ProcessingState.idle && !this.sourceLoad.isPending;
    if (!mediaError || idleWithoutLoad || !this.playlist || this.index === undefined) return;
    const source = this.playlist.children[this.index];
    this.fail(
      new AudioEngineError(
        mediaError.code,
        mediaError.message || `Media error ${mediaError.code}`,
        this.index,
        source,
        this.failureProbe.classify(source.url, mediaError.code),
      ),
    );
  }

  /** A source that should play has made no progress for the stall bound: the network has failed it. */
  private onStalled(): void {
    if (!this.playlist || this.index === undefined) return;
    // The element would go on waiting for the stalled connection; its load ends here.
    this.elements.dropSource(this.state !== ProcessingState.idle);
    this.fail(
      new AudioEngineError(
        MEDIA_ERR_NETWORK,
        "The source stalled",
        this.index,
        this.playlist.children[this.index],
        Promise.resolve(SourceFailureKind.network),
      ),
    );
  }

  private fail(error: AudioEngineError): void {
    // Settled before anyone hears of the error: a listener may start the next load at once.
    this.sourceLoad.reject(error);
    this.apply(SourceSignal.failed);
    this.failure = error;
    this.updateWatches();
    this.streams.errors.next(error);
    this.emitEvent();
  }

  private onPlaylistChange(change: PlaylistChange): void {
    if (this.disposed) return;
    const current = this.index;
    if (current === undefined || change.kind === "insert" || change.index > current) {
      this.emitSequence(current);
      this.followNextSource();
      return;
    }
    if (change.index < current) {
      this.index = current - 1;
      this.emitSequence(this.index);
      this.streams.currentIndex.next(this.index);
      this.followNextSource();
      return;
    }
    const length = this.playlist!.length;
    if (length === 0) {
      this.releaseSource();
      this.index = undefined;
      this.emitSequence(undefined);
      this.streams.currentIndex.next(undefined);
      this.emitEvent();
      return;
    }
    const replacement = Math.min(current, length - 1);
    this.emitSequence(replacement);
    this.index = undefined;
    this.setSource(replacement, 0).catch(() => undefined);
  }

  private stepFromCurrent(offset: number): number | undefined {
    if (!this.playlist || this.index === undefined) return undefined;
    return relativeIndex(
      playOrderOf(this.playlist, this.shuffleOn),
      this.index,
      offset,
      this.loop === LoopMode.all,
    );
  }

  /** Once the current source plays, the next element loads the source after it, or none at the end. */
  private followNextSource(): void {
    if (!this.nextSourceWanted) return;
    const next = this.nextIndex;
    if (next === undefined || next === this.index) this.elements.dropNext();
    else this.elements.prepareNext(this.playlist!.children[next].url);
  }

  /**
   * Positions are ticked while the source plays or buffers; a stall is watched for while it should play but
   * loads or buffers.
   */
  private updateWatches(): void {
    const wanted = this.isPlaying && !this.disposed;
    const state = this.state;
    this.ticker.setRunning(
      wanted && (state === ProcessingState.ready || state === ProcessingState.buffering),
    );
    this.stallWatch.setArmed(
      wanted && (state === ProcessingState.loading || state === ProcessingState.buffering),
    );
  }

  private nextTickDelay(intervalMs: number): number {
    const duration = this.streams.duration.value;
    const position = this.streams.position.value;
    const leftMs = duration === undefined ? undefined : (duration - position) / MICROS_PER_MILLISECOND;
    return positionTickDelay(intervalMs, leftMs, this.rate);
  }

  private tick(): void {
    const position = this.position;
    if (position !== this.streams.position.value) this.streams.position.next(position);
  }

  private emitSequence(currentIndex: number | undefined): void {
    this.streams.sequence.next(sequenceStateOf(this.playlist, currentIndex, this.shuffleOn));
  }

  private emitEvent(): void {
    if (this.disposed) return;
    this.streams.event.next(this.readEvent());
  }

  private readEvent(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      updateTime: performance.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.streams.duration.value,
      currentIndex: this.index,
    };
  }
}

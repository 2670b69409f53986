import { HAVE_FUTURE_DATA, type MediaElementPort } from "./media-element";

const HAVE_NOTHING = 0;
const HAVE_METADATA = 1;
export const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/**
 * A media element for unit tests: it loads nothing by itself; the test settles loads, moves time and ends
 * sources, and the element fires the events a browser would.
 */
export class FakeMediaElement implements MediaElementPort {
  private source = "";
  private time = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload: "" | "none" | "metadata" | "auto" = "auto";
  duration = Number.NaN;
  readyState = HAVE_NOTHING;
  error: { code: number; message: string } | null = null;
  paused = true;
  /** Every address assigned to `src`, in order. */
  readonly loadedUrls: string[] = [];
  /**
   * When set, answers each new source by itself on a later task, as a network would: a duration in seconds
   * loads, "fail" fails, undefined never answers.
   */
  network?: (url: string) => number | "fail" | undefined;
  /** When set, a seek leaves the element without data until `completeSeek`, as a seek into unbuffered time does. */
  holdSeeks = false;
  /** When set, `play` is refused as a browser refuses an element that no gesture has played. */
  refusePlay = false;
  /** How often `load` was called. */
  loadCalls = 0;
  private bufferedEnd = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.loadedUrls.push(value);
    // A new source pauses a playing element; the player has to play it again.
    this.holdNothing();
    if (this.network) this.answerLater(this.loadedUrls.length);
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(value: number) {
    this.time = value;
    this.fire("seeking");
    if (this.holdSeeks) {
      this.readyState = HAVE_METADATA;
      return;
    }
    this.fire("timeupdate");
    this.fire("seeked");
  }

  /** A held seek has its data. */
  completeSeek(): void {
    this.readyState = HAVE_FUTURE_DATA;
    this.fire("timeupdate");
    this.fire("seeked");
  }

  get buffered() {
    const end = this.bufferedEnd;
    return {
      length: end > 0 ? 1 : 0,
      end: () => end,
    };
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(new DOMException("play() needs a gesture", "NotAllowedError"));
    const wasPaused = this.paused;
    this.paused = false;
    // As in a browser, "playing" is a queued event, and none comes for an element that already plays.
    if (wasPaused && this.readyState >= HAVE_FUTURE_DATA) {
      setTimeout(() => {
        if (!this.paused && this.readyState >= HAVE_FUTURE_DATA) this.fire("playing");
      });
    }
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
    this.fire("pause");
  }

  /** Counts the call; without a source, the element lets its data go, as a browser's does. */
  load(): void {
    this.loadCalls += 1;
    if (this.source !== "") return;
    this.holdNothing();
  }

  /** No data, no error, paused at the start: a new source's state, or an emptied element's. */
  private holdNothing(): void {
    this.time = 0;
    this.duration = Number.NaN;
    this.readyState = HAVE_NOTHING;
    this.error = null;
    this.bufferedEnd = 0;
    this.paused = true;
  }

  /** Whether a player listens to this element: it plays the player's current source. */
  get listenedTo(): boolean {
    return [...this.listeners.values()].some((listeners) => listeners.size > 0);
  }

  removeAttribute(name: string): void {
    if (name === "src") this.source = "";
  }

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** The current source has loaded: metadata, then enough data to play. */
  finishLoading(durationSeconds: number, bufferedSeconds = durationSeconds): void {
    this.duration = durationSeconds;
    this.readyState = HAVE_METADATA;
    this.fire("loadedmetadata");
    this.fire("durationchange");
    this.bufferedEnd = bufferedSeconds;
    this.readyState = HAVE_FUTURE_DATA;
    this.fire("progress");
    this.fire("canplay");
    if (!this.paused) this.fire("playing");
  }

  /** The current source failed, as a 404 or an undecodable file does. */
  failLoading(code = MEDIA_ERR_SRC_NOT_SUPPORTED, message = "MEDIA_ELEMENT_ERROR: Format error"): void {
    this.error = { code, message };
    this.fire("error");
  }

  /** Playback moved on to `seconds`. */
  advanceTo(seconds: number): void {
    this.time = seconds;
    this.fire("timeupdate");
  }

  /** The source played to its end; like Chromium, `pause` comes before `ended`. */
  reachEnd(): void {
    this.time = this.duration;
    this.paused = true;
    this.fire("pause");
    this.fire("ended");
  }

  /** Data of the source arrives. */
  receiveData(): void {
    this.fire("progress");
  }

  /** A stall mid-track: the element waits for data, then plays on. */
  stall(): void {
    this.readyState = HAVE_METADATA;
    this.fire("waiting");
  }

  resumeAfterStall(): void {
    this.readyState = HAVE_FUTURE_DATA;
    if (!this.paused) this.fire("playing");
  }

  private answerLater(load: number): void {
    setTimeout(() => {
      if (this.loadedUrls.length !== load || !this.network) return;
      const answer = this.network(this.source);
      if (answer === "fail") this.failLoading();
      else if (answer !== undefined) this.finishLoading(answer);
    }, 0);
  }

  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/** Fake elements made on demand, as a reserve makes them, and the one a player listens to. */
export class FakeMediaElements {
  readonly made: FakeMediaElement[] = [];

  constructor(private readonly network?: FakeMediaElement["network"]) {}

  readonly create = (): FakeMediaElement => {
    const element = new FakeMediaElement();
    element.network = this.network;
    this.made.push(element);
    return element;
  };

  /** The element that plays the current source of the one player listening. */
  get current(): FakeMediaElement {
    const listened = this.made.filter((element) => element.listenedTo);
    if (listened.length !== 1) throw new Error(`${listened.length} elements are listened to`);
    return listened[0];
  }
}

import { createBrowserMediaElement, emptyElement, type MediaElementPort } from "./media-element";
import { soundUnderWay } from "./sound-under-way";

export interface ReservedElement {
  readonly element: MediaElementPort;
  /** The source the element already loads, if it was prepared for one. */
  readonly preparedUrl?: string;
}

/**
 * Hands media elements to players, and lets a page prepare the source that is likely to play first while no
 * player holds an element: the next player takes that same element with its source already loading. Elements
 * players are done with are handed out again, so the app makes no more of them than it holds at once.
 */
export class MediaElementReserve {
  private spare?: ReservedElement;
  /** Who prepared the spare's source. */
  private preparedBy?: object;
  private readonly held = new Set<MediaElementPort>();
  /** Released elements, without a source. */
  private readonly idle: MediaElementPort[] = [];

  constructor(private readonly create: () => MediaElementPort = createBrowserMediaElement) {}

  /**
   * Starts loading `url` for `owner` on the spare element, in place of what it loaded before; nothing while a
   * player holds an element. It buffers the whole source: an element left at metadata only has its media
   * pipeline suspended, and resuming it delays the tap.
   */
  prepare(url: string, owner: object): void {
    if (this.held.size > 0) return;
    this.preparedBy = owner;
    if (this.spare?.preparedUrl === url) return;
    const element = this.spare?.element ?? this.idleOrNew();
    element.preload = "auto";
    element.src = url;
    this.spare = { element, preparedUrl: url };
  }

  /**
   * Ends what `owner` prepared: the spare element stops (also a sound that a start played on it) and lets its
   * source go, and stays for the next player.
   */
  unprepare(owner: object): void {
    const spare = this.spare;
    if (!spare?.preparedUrl || this.preparedBy !== owner) return;
    emptyElement(spare.element);
    this.spare = { element: spare.element };
    this.preparedBy = undefined;
  }

  /**
   * Plays the spare element when it is prepared for `url`, and settles once its sound is under way, it
   * fails or `withinMs` have passed, whichever is first: the caller's work can wait that long for the sound, which a
   * busy main thread would hold back. Undefined, and nothing played, when no spare is prepared for `url`.
   */
  startPrepared(url: string, withinMs: number): Promise<void> | undefined {
    const spare = this.spare;
    if (spare?.preparedUrl !== url || spare.element.error) return undefined;
    // The wait counts from the press, also while the element's start is still pending.
    spare.element.play().catch(() => undefined);
    return soundUnderWay(spare.element, withinMs);
  }

  /** The prepared element if there is one, else a released or a new one; held until `release`. */
  take(): ReservedElement {
    const reserved = this.spare ?? { element: this.idleOrNew() };
    this.spare = undefined;
    this.preparedBy = undefined;
    this.held.add(reserved.element);
    return reserved;
  }

  /** A player is done with `element`, which it has left without a source. */
  release(element: MediaElementPort): void {
    if (this.held.delete(element)) this.idle.push(element);
  }

  private idleOrNew(): MediaElementPort {
    return this.idle.pop() ?? this.create();
  }
}

/** The app's one reserve. */
export const mediaElementReserve = new MediaElementReserve();

/** The reserve shared by players built with `options`; none when they make their own elements. */
export function sharedReserve(options: {
  readonly reserve?: MediaElementReserve;
  readonly createElement?: () => MediaElementPort;
}): MediaElementReserve | undefined {
  return options.reserve ?? (options.createElement ? undefined : mediaElementReserve);
}

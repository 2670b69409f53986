import { emptyElement, type MediaElementPort } from "./media-element";
import type { MediaElementReserve } from "./media-element-reserve";

/**
 * A second media element that loads the source playing next while the current one plays: a track change
 * trades the player's element for this one and plays data that is there already, whatever the host lets
 * the browser cache. It holds one source at most: the element it takes in exchange stops at once and keeps
 * its old source only until it loads the next one, or none is wanted (emptying it at the change would cost
 * the start of the new sound a busy main thread's time).
 */
export class NextSourceElement {
  private element?: MediaElementPort;
  private url?: string;
  /** The element taken in exchange still holds its old source, paused. */
  private stale = false;

  constructor(private readonly reserve: MediaElementReserve) {}

  /**
   * Loads `url` in place of what was prepared. The explicit load also lets the element play later without a
   * gesture where a browser asks one per element, when it runs soon after the user's last one.
   */
  prepare(url: string): void {
    if (this.url === url && !this.element?.error) return;
    this.element ??= this.reserve.take().element;
    this.element.preload = "auto";
    this.element.src = url;
    this.element.load();
    this.url = url;
    this.stale = false;
  }

  /** Lets the prepared source go; the element stays for the next one. */
  drop(): void {
    if (this.url === undefined && !this.stale) return;
    this.url = undefined;
    this.stale = false;
    emptyElement(this.element!);
  }

  /**
   * The element prepared for `url`, in exchange for `current`, which stops; undefined, and `current` left
   * alone, when no element loads `url` without a failure.
   */
  exchange(url: string, current: MediaElementPort): MediaElementPort | undefined {
    if (this.url !== url || !this.element || this.element.error) return undefined;
    return this.trade(current);
  }

  /** Whatever element this holds, in exchange for `current`, which stops. */
  trade(current: MediaElementPort): MediaElementPort {
    const element = this.element ?? this.reserve.take().element;
    current.pause();
    this.element = current;
    this.url = undefined;
    this.stale = true;
    return element;
  }

  /** Hands the element back to the reserve, empty. */
  release(): void {
    const element = this.element;
    if (!element) return;
    if (this.url !== undefined || this.stale) emptyElement(element);
    this.element = undefined;
    this.stale = false;
    this.url = undefined;
    this.reserve.release(element);
  }
}

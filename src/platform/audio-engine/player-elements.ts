import { emptyElement, type MediaElementPort } from "./media-element";
import type { MediaElementReserve } from "./media-element-reserve";
import { NextSourceElement } from "./next-source-element";

/** The media-element events a player listens to, with its listener of each. */
export type ElementListeners = ReadonlyArray<readonly [string, () => void]>;

/**
 * The media elements of one player: the current one, which the player listens to, and the next source's. A
 * source comes prepared when an element loads it already: the current one, which a page prepared before the
 * player took it, or the next source's, which becomes the current one in exchange.
 */
export class PlayerElements {
  private element: MediaElementPort;
  /** The source a page prepared on the element before the player took it, until the first source is set. */
  private preparedUrl?: string;
  private readonly next: NextSourceElement;
  /** The element that came prepared with the current source, until it plays or the source changes. */
  private swapped?: MediaElementPort;

  constructor(
    private readonly reserve: MediaElementReserve,
    private readonly listeners: ElementListeners,
  ) {
    const reserved = reserve.take();
    this.element = reserved.element;
    this.preparedUrl = reserved.preparedUrl;
    this.element.preload = "auto";
    this.next = new NextSourceElement(reserve);
    this.listen(this.element);
  }

  get current(): MediaElementPort {
    return this.element;
  }

  /** The element that came prepared from the next source's, until the current source plays or changes. */
  get swappedIn(): MediaElementPort | undefined {
    return this.swapped;
  }

  /** Whether an element loads `url` already; the next source's becomes the current one in exchange. */
  takePrepared(url: string): boolean {
    const preparedHere = url === this.preparedUrl && !this.element.error;
    this.preparedUrl = undefined;
    this.swapped = preparedHere ? undefined : this.next.exchange(url, this.element);
    if (this.swapped) this.switchTo(this.swapped);
    return preparedHere || this.swapped !== undefined;
  }

  /** The current source plays: its element counts as swapped in no longer. */
  forgetSwap(): void {
    this.swapped = undefined;
  }

  /** The current `element` may not play: the one that played before becomes the current one again. */
  tradeBack(element: MediaElementPort): void {
    this.switchTo(this.next.trade(element));
  }

  /** The next source's element loads `url`. */
  prepareNext(url: string): void {
    this.next.prepare(url);
  }

  /** The next source's element loads nothing. */
  dropNext(): void {
    this.next.drop();
  }

  /**
   * Pauses the current element and ends its load, when it holds a source of the player's (`holdsSource`) or
   * one prepared before the player took it.
   */
  dropSource(holdsSource: boolean): void {
    if (holdsSource || this.preparedUrl !== undefined) emptyElement(this.element);
    else this.element.pause();
    this.preparedUrl = undefined;
  }

  /** Hands both elements back to the reserve. */
  release(): void {
    this.unlisten(this.element);
    this.reserve.release(this.element);
    this.next.release();
  }

  private switchTo(element: MediaElementPort): void {
    this.unlisten(this.element);
    this.element = element;
    this.listen(element);
  }

  private listen(element: MediaElementPort): void {
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
  }

  private unlisten(element: MediaElementPort): void {
    for (const [type, listener] of this.listeners) element.removeEventListener(type, listener);
  }
}

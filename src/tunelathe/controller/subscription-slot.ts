import type { Subscription } from "rxjs";

/**
 * A field holding at most one live subscription: a new one cancels the one held. Once the slot is closed it
 * takes nothing more, so an asynchronous step that resumes after its owner closed subscribes to nothing.
 */
export class SubscriptionSlot {
  private current?: Subscription;
  private closed = false;

  get isHeld(): boolean {
    return this.current !== undefined;
  }

  /** Cancels the subscription held, then keeps the one `subscribe` makes (or none when it is absent). */
  set(subscribe: (() => Subscription) | undefined): void {
    this.cancel();
    if (subscribe && !this.closed) this.current = subscribe();
  }

  /** Keeps a subscription made elsewhere; after close it is cancelled at once. */
  keep(subscription: Subscription | undefined): void {
    this.cancel();
    if (this.closed) subscription?.unsubscribe();
    else this.current = subscription;
  }

  cancel(): void {
    const held = this.current;
    this.current = undefined;
    held?.unsubscribe();
  }

  close(): void {
    this.closed = true;
    this.cancel();
  }
}

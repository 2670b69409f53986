/**
 * `Cubit<S>`: a holder of one immutable state and a stream of its later states.
 *
 * - `emit` replaces `state` synchronously.
 * - A state equal to the current one (by the state's own `equals(other)` when it has one, else `===`) is
 *   dropped once a first state has been emitted.
 * - After `close`, emits are dropped silently.
 * - `stream` does not replay the current state; each subscriber receives every later state on a microtask
 *   after the emit (later while `deliverAfter` or `deliverAfterQueuedTasks` holds them), in emission order. States
 *   emitted before `close` are still delivered, then the stream completes.
 */
import { Observable, type Subscriber } from "rxjs";

function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "object" && a !== null && typeof (a as { equals?: unknown }).equals === "function") {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

/** Deliveries of all cubits in emission order; one microtask runs those due, later ones wait for the next. */
let dueDeliveries: (() => void)[] = [];
/** Holds under way: while there is one, the microtask leaves the due deliveries to the last hold's end. */
let holds = 0;
/** A hold for a queued task is under way. */
let heldForTask = false;

function deliverLater(delivery: () => void): void {
  dueDeliveries.push(delivery);
  if (dueDeliveries.length === 1) queueMicrotask(deliverDue);
}

/**
 * Holds the deliveries due, and those of states emitted until then, until `settled` settles: work that
 * must not wait for the renders the states cause (a media element starting its sound) goes first.
 */
export function deliverAfter(settled: PromiseLike<unknown>): void {
  holds += 1;
  const release = () => {
    holds -= 1;
    deliverDue();
  };
  settled.then(release, release);
}

/**
 * Holds the deliveries for a task queued now: work that the browser has queued as a task before this call
 * (a media element's load of the source it was just given) runs before listeners, and the renders they
 * cause, get the states.
 */
export function deliverAfterQueuedTasks(): void {
  if (heldForTask) return;
  heldForTask = true;
  deliverAfter(
    new Promise<void>((resolve) =>
      setTimeout(() => {
        heldForTask = false;
        resolve();
      }),
    ),
  );
}

function deliverDue(): void {
  if (holds > 0) return;
  const due = dueDeliveries;
  dueDeliveries = [];
  for (const delivery of due) delivery();
}

export class Cubit<S> {
  /** Replaced, never changed, so that a delivery keeps the listeners of its emit. */
  #listeners: readonly Subscriber<S>[] = [];
  #state: S;
  #emitted = false;
  #closed = false;

  /**
   * Later states, delivered on a microtask, in emission order; the current state is not replayed. Each emit
   * queues one delivery for all its listeners, and a listener that unsubscribed before it gets nothing.
   */
  readonly stream: Observable<S> = new Observable<S>((subscriber) => {
    if (this.#closed) {
      deliverLater(() => subscriber.complete());
      return;
    }
    this.#listeners = [...this.#listeners, subscriber];
    return () => {
      this.#listeners = this.#listeners.filter((listener) => listener !== subscriber);
    };
  });

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && statesEqual(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    const listeners = this.#listeners;
    if (listeners.length === 0) return;
    deliverLater(() => {
      for (const listener of listeners) listener.next(state);
    });
  }

  /** Closes the cubit: later emits are dropped and the stream completes after its pending states. */
  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      const listeners = this.#listeners;
      deliverLater(() => {
        for (const listener of listeners) listener.complete();
      });
    }
    return Promise.resolve();
  }
}

/** The state type of a cubit or bloc type. */
export type StateOf<B> = B extends Cubit<infer S> ? S : never;

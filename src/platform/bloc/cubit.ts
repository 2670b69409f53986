/**
 * `Cubit<S>`: a holder of one immutable state and a stream of its later states.
 *
 * - `emit` replaces `state` synchronously.
 * - A state equal to the current one (by the state's own `equals(other)` when it has one, else `===`) is
 *   dropped once a first state has been emitted.
 * - After `close`, emits are dropped silently.
 * - `stream` does not replay the current state; each subscriber receives every later state on a microtask
 *   after the emit, in emission order. States emitted before `close` are still delivered, then the stream
 *   completes.
 */
import { asapScheduler, type Observable, observeOn, Subject } from "rxjs";

function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "object" && a !== null && typeof (a as { equals?: unknown }).equals === "function") {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

export class Cubit<S> {
  readonly #states = new Subject<S>();
  #state: S;
  #emitted = false;
  #closed = false;

  /** Later states, delivered on a microtask, in emission order; the current state is not replayed. */
  readonly stream: Observable<S> = this.#states.pipe(observeOn(asapScheduler));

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
    this.#states.next(state);
  }

  /** Closes the cubit: later emits are dropped and the stream completes after its pending states. */
  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      this.#states.complete();
    }
    return Promise.resolve();
  }
}

/** The state type of a cubit or bloc type. */
export type StateOf<B> = B extends Cubit<infer S> ? S : never;

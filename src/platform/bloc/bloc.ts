/**
 * `Bloc<E, S>`: a cubit driven by events. Subclasses register one handler per event class with
 * `on(EventClass, handler)`; `add(event)` queues an event, and the events are handled one at a time, in the
 * order they were added, each starting on a microtask after the previous handler has finished (async
 * handlers are awaited). The handler receives the event and an `emit` function with the cubit's rules.
 * A handler's error goes to `onError` and the next event is handled; events added after `close` are dropped.
 */
import { Cubit } from "./cubit";

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<T> = abstract new (...args: any[]) => T;

export type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

export class Bloc<E, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventClass<E>; handle: EventHandler<E, S> }> = [];
  #queue: Promise<void> = Promise.resolve();

  /** Registers the handler for events of `type` (matched with `instanceof`, first registration wins). */
  protected on<T extends E>(type: EventClass<T>, handle: EventHandler<T, S>): void {
    this.#handlers.push({ type, handle: handle as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue = this.#queue.then(() => this.#handle(event));
  }

  async #handle(event: E): Promise<void> {
    const entry = this.#handlers.find((handler) => event instanceof handler.type);
    if (!entry) {
      this.onError(new Error(`No handler registered for ${String(event)}`));
      return;
    }
    try {
      await entry.handle(event, (state) => this.emit(state));
    } catch (error) {
      this.onError(error);
    }
  }

  /** Called with a handler's error; by default it is rethrown on its own task, as an uncaught error. */
  protected onError(error: unknown): void {
    setTimeout(() => {
      throw error;
    });
  }
}

/** What a worker posts back: the computation's value, or the text of its failure. */
export type ComputationAnswer<R> =
  { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: string };

/** The part of a Worker that a background computation uses. */
export interface ComputationWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
}

/**
 * Computations in one worker that lives from the first run on, so its script is fetched and started once.
 * Runs are answered one at a time in call order. A worker that fails (cannot start, crashes, answers
 * something unreadable) is ended, and the next run starts a new one; a computation that fails keeps it.
 */
export class BackgroundComputation<M, R> {
  private worker?: ComputationWorker;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly createWorker: () => ComputationWorker) {}

  /** Posts `message` (moving `transfer`) and answers the computation's value; fails with its failure. */
  run(message: M, transfer: Transferable[] = []): Promise<R> {
    const answer = this.queue.then(() => this.ask(message, transfer));
    this.queue = answer.catch(() => undefined);
    return answer;
  }

  private ask(message: M, transfer: Transferable[]): Promise<R> {
    this.worker ??= this.createWorker();
    const worker = this.worker;
    return new Promise<R>((resolve, reject) => {
      const settle = (finish: () => void) => {
        worker.onmessage = worker.onerror = worker.onmessageerror = null;
        finish();
      };
      const end = (error: Error) =>
        settle(() => {
          worker.terminate();
          if (this.worker === worker) this.worker = undefined;
          reject(error);
        });
      worker.onmessage = (event) => {
        const answer = event.data as ComputationAnswer<R>;
        settle(() => (answer.ok ? resolve(answer.value) : reject(new Error(answer.error))));
      };
      worker.onerror = (event) => {
        event.preventDefault?.();
        end(new Error(`The background computation failed: ${event.message || "worker error"}`));
      };
      worker.onmessageerror = () => end(new Error("The background computation's answer could not be read"));
      worker.postMessage(message, transfer);
    });
  }
}

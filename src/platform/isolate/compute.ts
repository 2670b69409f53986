/** What a worker posts back: the computation's value, or the text of its failure. */
export type ComputationAnswer<R> =
  { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: string };

/** The part of a Worker that a one-off computation uses. */
export interface ComputationWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
}

/**
 * Runs one computation in a new worker: posts `message` (moving `transfer`), waits for one answer and ends the
 * worker. Fails when the computation fails, the worker cannot start or the answer cannot be read.
 */
export function compute<M, R>(
  createWorker: () => ComputationWorker,
  message: M,
  transfer: Transferable[] = [],
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const worker = createWorker();
    const finish = (settle: () => void) => {
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
      settle();
    };
    worker.onmessage = (event) => {
      const answer = event.data as ComputationAnswer<R>;
      finish(() => (answer.ok ? resolve(answer.value) : reject(new Error(answer.error))));
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      finish(() =>
        reject(new Error(`The background computation failed: ${event.message || "worker error"}`)),
      );
    };
    worker.onmessageerror = () =>
      finish(() => reject(new Error("The background computation's answer could not be read")));
    worker.postMessage(message, transfer);
  });
}

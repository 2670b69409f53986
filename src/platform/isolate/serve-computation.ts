import type { ComputationAnswer } from "./background-computation";

/** The worker's side of a computation: what it needs of the worker's global scope. */
export interface ComputationScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/**
 * Inside a worker: answers each message with `run`'s result, or the failure's text. `transferOf` names the
 * buffers of a result to move instead of copy.
 */
export function serveComputation<M, R>(
  scope: ComputationScope,
  run: (message: M) => R | Promise<R>,
  transferOf: (result: R) => Transferable[] = () => [],
): void {
  scope.onmessage = async (event) => {
    let answer: ComputationAnswer<R>;
    try {
      answer = { ok: true, value: await run(event.data as M) };
    } catch (error) {
      answer = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer, answer.ok ? transferOf(answer.value) : []);
  };
}

import { describe, expect, it } from "vitest";
import { type ComputationWorker, compute } from "./compute";
import { type ComputationScope, serveComputation } from "./serve-computation";

/** A worker whose other end runs in this thread, with messages passed on later tasks as a worker would. */
class LoopbackWorker implements ComputationWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  terminated = false;
  readonly scope: ComputationScope = {
    onmessage: null,
    postMessage: (data) => setTimeout(() => this.onmessage?.(new MessageEvent("message", { data }))),
  };

  postMessage(data: unknown): void {
    setTimeout(() => this.scope.onmessage?.(new MessageEvent("message", { data })));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function workerRunning<M, R>(run: (message: M) => R | Promise<R>): LoopbackWorker {
  const worker = new LoopbackWorker();
  serveComputation(worker.scope, run);
  return worker;
}

describe("compute", () => {
  it("answers the computation's value and ends the worker", async () => {
    const worker = workerRunning((n: number) => n * 2);
    await expect(compute(() => worker, 21)).resolves.toBe(42);
    expect(worker.terminated).toBe(true);
  });

  it("fails with the text of a failed computation and ends the worker", async () => {
    const worker = workerRunning(async () => {
      throw new Error("no tag");
    });
    await expect(compute(() => worker, 1)).rejects.toThrow("no tag");
    expect(worker.terminated).toBe(true);
  });

  it("fails when the worker reports an error", async () => {
    const worker = new LoopbackWorker();
    const result = compute(() => worker, 1);
    worker.onerror?.(new ErrorEvent("error", { message: "script not found" }));
    await expect(result).rejects.toThrow("The background computation failed: script not found");
    expect(worker.terminated).toBe(true);
  });

  it("fails when the answer cannot be read", async () => {
    const worker = new LoopbackWorker();
    const result = compute(() => worker, 1);
    worker.onmessageerror?.(new MessageEvent("messageerror"));
    await expect(result).rejects.toThrow("could not be read");
  });
});

import { describe, expect, it } from "vitest";
import { BackgroundComputation, type ComputationWorker } from "./background-computation";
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

/** A computation over workers made on demand, each answering with `run`; `workers` lists them in order. */
function computationOver<M, R>(run: (message: M) => R | Promise<R>) {
  const workers: LoopbackWorker[] = [];
  const computation = new BackgroundComputation<M, R>(() => {
    const worker = workerRunning(run);
    workers.push(worker);
    return worker;
  });
  return { computation, workers };
}

describe("BackgroundComputation", () => {
  it("answers every run's value from one worker, which it keeps", async () => {
    const { computation, workers } = computationOver((n: number) => n * 2);
    await expect(computation.run(21)).resolves.toBe(42);
    await expect(computation.run(5)).resolves.toBe(10);
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
  });

  it("answers runs made together in call order, one at a time", async () => {
    const started: number[] = [];
    const { computation } = computationOver(async (ms: number) => {
      started.push(ms);
      await new Promise((resolve) => setTimeout(resolve, ms));
      return ms;
    });
    await expect(Promise.all([computation.run(30), computation.run(1)])).resolves.toEqual([30, 1]);
    expect(started).toEqual([30, 1]);
  });

  it("fails with the text of a failed computation and keeps the worker for the next run", async () => {
    const { computation, workers } = computationOver(async (n: number) => {
      if (n < 0) throw new Error("no tag");
      return n;
    });
    await expect(computation.run(-1)).rejects.toThrow("no tag");
    await expect(computation.run(3)).resolves.toBe(3);
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
  });

  it("fails when the worker reports an error, ends it and starts a new one for the next run", async () => {
    const workers: LoopbackWorker[] = [];
    const computation = new BackgroundComputation<number, number>(() => {
      const worker = workers.length === 0 ? new LoopbackWorker() : workerRunning((n: number) => n + 1);
      workers.push(worker);
      return worker;
    });
    const result = computation.run(1);
    await Promise.resolve();
    workers[0].onerror?.(new ErrorEvent("error", { message: "script not found" }));
    await expect(result).rejects.toThrow("The background computation failed: script not found");
    expect(workers[0].terminated).toBe(true);
    await expect(computation.run(1)).resolves.toBe(2);
    expect(workers).toHaveLength(2);
  });

  it("fails when the answer cannot be read, and ends the worker", async () => {
    const worker = new LoopbackWorker();
    const computation = new BackgroundComputation<number, number>(() => worker);
    const result = computation.run(1);
    await Promise.resolve();
    worker.onmessageerror?.(new MessageEvent("messageerror"));
    await expect(result).rejects.toThrow("could not be read");
    expect(worker.terminated).toBe(true);
  });
});

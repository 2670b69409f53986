import type { TimerStartMessage } from "./timer-isolate";

/** The part of a Worker that the timer uses. */
export interface TimerWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

export type TimerWorkerFactory = () => TimerWorker;

/** The timer's worker in the browser. */
export const spawnTimerWorker: TimerWorkerFactory = () =>
  new Worker(new URL("./isolate-timer.worker.ts", import.meta.url), { type: "module" });

/**
 * A periodic timer that ticks in a long-lived background worker (see `isolateMain`). Each tick runs the callback
 * on the main thread, without waiting for it.
 */
export class IsolateTimer {
  private isolate: TimerWorker | undefined;
  private receivePort: MessagePort | undefined;

  constructor(
    /** Milliseconds between two ticks. */
    readonly periodMs: number,
    private readonly onTick: () => unknown,
    private readonly spawn: TimerWorkerFactory = spawnTimerWorker,
  ) {}

  get isRunning(): boolean {
    return this.isolate !== undefined;
  }

  /** Starts the worker; fails when the timer is already running. */
  async start(): Promise<void> {
    if (this.isolate) throw new Error("Timer is already running! Use stop() to stop it before restarting.");
    const channel = new MessageChannel();
    const worker = this.spawn();
    const message: TimerStartMessage = { tickRate: this.periodMs, sendToMainThreadPort: channel.port2 };
    worker.postMessage(message, [channel.port2]);
    this.isolate = worker;
    channel.port1.onmessage = () => this.onPortMessage();
    this.receivePort = channel.port1;
  }

  /** Stops listening for ticks and ends the worker. */
  async stop(): Promise<void> {
    if (this.receivePort) {
      this.receivePort.onmessage = null;
      this.receivePort.close();
      this.receivePort = undefined;
    }
    this.isolate?.terminate();
    this.isolate = undefined;
  }

  private onPortMessage(): void {
    void this.onTick();
  }
}

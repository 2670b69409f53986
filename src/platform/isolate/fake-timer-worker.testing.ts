import type { TimerWorker } from "./isolate-timer";
import type { TimerStartMessage } from "./timer-isolate";

/** A timer worker for tests without Web Workers: the test sends each tick itself. */
export class FakeTimerWorker implements TimerWorker {
  startMessage: TimerStartMessage | undefined;
  terminated = false;

  postMessage(message: unknown): void {
    this.startMessage = message as TimerStartMessage;
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Sends one tick to the main thread, as the worker's periodic timer does. */
  tick(): void {
    if (!this.startMessage) throw new Error("The timer worker has not been started");
    this.startMessage.sendToMainThreadPort.postMessage(null);
  }
}

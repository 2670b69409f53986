// The background side of `IsolateTimer`: a worker that does nothing but tick.

/** What the timer's worker receives to start. */
export interface TimerStartMessage {
  /** Milliseconds between two ticks. */
  readonly tickRate: number;
  /** The main thread's end of the tick channel. */
  readonly sendToMainThreadPort: MessagePort;
}

/** Sends an empty message to the main thread every `tickRate` ms; the first one period after the start. */
export function isolateMain(message: TimerStartMessage): void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isInteger(tickRate) || tickRate <= 0) {
    throw new Error(`The timer needs a whole number of milliseconds above 0, got ${tickRate}`);
  }
  if (typeof sendToMainThreadPort?.postMessage !== "function") {
    throw new Error("The timer needs a port to send its ticks to");
  }
  setInterval(() => sendTick(sendToMainThreadPort), tickRate);
}

function sendTick(port: MessagePort): void {
  port.postMessage(null);
}

/** Calls `onTick` while running, each time after the delay `nextDelayMs` gives; a timer exists only then. */
export class PositionTicker {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly nextDelayMs: () => number,
    private readonly onTick: () => void,
  ) {}

  setRunning(running: boolean): void {
    if (running && this.timer === undefined) {
      this.schedule();
    } else if (!running && this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** When running, the next tick comes a whole delay from now. */
  restart(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.schedule();
  }

  private schedule(): void {
    const timer = setTimeout(() => {
      try {
        this.onTick();
      } finally {
        // Unless the tick stopped the ticker, or stopped and started it again on a timer of its own.
        if (this.timer === timer) this.schedule();
      }
    }, this.nextDelayMs());
    this.timer = timer;
  }
}

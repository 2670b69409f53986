/** Calls `onTick` every `intervalMs` while running; a timer exists only then. */
export class PositionTicker {
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly intervalMs: number,
    private readonly onTick: () => void,
  ) {}

  setRunning(running: boolean): void {
    if (running && this.timer === undefined) {
      this.timer = setInterval(this.onTick, this.intervalMs);
    } else if (!running && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}

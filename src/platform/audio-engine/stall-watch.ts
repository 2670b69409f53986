/**
 * How long a source that should play may go without any progress (no data arriving, no playing) before its
 * stall counts as the network's failure.
 */
export const STALL_BOUND_MS = 25_000;

/**
 * While armed, calls `onStalled` once `boundMs` have passed without a sign of progress; each sign starts the
 * count again. A timer exists only while armed.
 */
export class StallWatch {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly boundMs: number,
    private readonly onStalled: () => void,
  ) {}

  /** Arming a watch that is armed already keeps its count. */
  setArmed(armed: boolean): void {
    if (armed && this.timer === undefined) this.count();
    else if (!armed) this.stop();
  }

  progress(): void {
    if (this.timer !== undefined) this.count();
  }

  private count(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onStalled();
    }, this.boundMs);
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const SECOND_MS = 1000;

/** The running label of the sleep timer: "1 hours : 5 min : 3 sec", "0 min : 45 sec". */
export function formatRemaining(remainingSeconds: number): string {
  const total = Math.max(0, Math.trunc(remainingSeconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ""}${minutes} min : ${seconds} sec`;
}

/** The running time left in words, as read aloud: "1 hour 5 minutes 3 seconds", "59 seconds", "0 seconds". */
export function spokenRemaining(remainingSeconds: number): string {
  const total = Math.max(0, Math.trunc(remainingSeconds));
  const parts: [number, string][] = [
    [Math.trunc(total / 3600), "hour"],
    [Math.trunc((total % 3600) / 60), "minute"],
    [total % 60, "second"],
  ];
  const said = parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count} ${unit}${count === 1 ? "" : "s"}`);
  return said.length > 0 ? said.join(" ") : "0 seconds";
}

export interface SleepTimerSnapshot {
  readonly running: boolean;
  readonly remainingSeconds: number;
}

/**
 * The sleep timer's countdown: once started it ticks every second, counting the remaining time down, and at the
 * tick that finds it at zero it stops and calls `onElapsed`. It starts and counts only while `isActive` (its
 * page is the active player), read at each start and tick, so that it never pauses music of another page,
 * whatever order the events come in; its owner cancels it when it goes away.
 */
export class SleepTimerCountdown {
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private snapshot: SleepTimerSnapshot = { running: false, remainingSeconds: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onElapsed: () => void,
    private readonly isActive: () => boolean,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** The picker opens at zero: forgets any earlier pick. */
  openPicker(): void {
    this.remaining = 0;
  }

  /** The picker's current pick, in whole seconds; the running label shows it only from the start on. */
  pick(seconds: number): void {
    this.remaining = Math.max(0, Math.trunc(seconds));
  }

  /** Starts counting down from the pick, on the active page only. */
  start(): void {
    if (this.running || !this.isActive()) return;
    this.timer = setInterval(() => this.tick(), SECOND_MS);
    this.publish();
  }

  /** Stops the countdown without calling `onElapsed`. */
  cancel(): void {
    if (!this.running) return;
    this.stopTimer();
    this.publish();
  }

  /** A page that is no longer the active player ends its countdown. */
  setActive(active: boolean): void {
    if (!active) this.cancel();
  }

  getSnapshot = (): SleepTimerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private tick(): void {
    if (!this.isActive()) {
      this.cancel();
      return;
    }
    if (this.remaining > 0) {
      this.remaining -= 1;
      this.publish();
      return;
    }
    this.stopTimer();
    this.onElapsed();
    this.publish();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private publish(): void {
    this.snapshot = { running: this.running, remainingSeconds: this.remaining };
    for (const listener of [...this.listeners]) listener();
  }
}

interface Pending {
  readonly settled: Promise<unknown>;
  resolve(duration: number | undefined): void;
  reject(error: unknown): void;
}

/**
 * The load of the player's current source: settles with the source's duration once it can play, or fails with
 * the source's error. Each load settles once.
 */
export class SourceLoad {
  private pending?: Pending;

  get isPending(): boolean {
    return this.pending !== undefined;
  }

  /** Settles when the pending load has, whatever its outcome; undefined when none is pending. */
  get settled(): Promise<unknown> | undefined {
    return this.pending?.settled;
  }

  /** A new load; the one it interrupts settles without a duration. */
  begin(): Promise<number | undefined> {
    this.resolve(undefined);
    let settle!: Omit<Pending, "settled">;
    const ready = new Promise<number | undefined>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.pending = { ...settle, settled: ready.catch(() => undefined) };
    return ready;
  }

  resolve(duration: number | undefined): void {
    this.take()?.resolve(duration);
  }

  reject(error: unknown): void {
    this.take()?.reject(error);
  }

  /** Takes the pending load out before settling it, so that it settles once, whatever runs meanwhile. */
  private take(): Pending | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}

/**
 * A bounded, in-order list of what a browser port did, kept so that unit and end-to-end tests can read it.
 * Each recording is also reachable from the page as `globalThis.__SORVELA_RECORDINGS__[name]()`.
 */
const RECORDINGS_KEY = "__SORVELA_RECORDINGS__";
const DEFAULT_CAPACITY = 1000;

export class Recording<T> {
  private readonly entries: T[] = [];

  constructor(
    name: string,
    private readonly capacity = DEFAULT_CAPACITY,
  ) {
    const holder = globalThis as unknown as Record<string, Record<string, () => readonly T[]> | undefined>;
    const table = holder[RECORDINGS_KEY] ?? {};
    holder[RECORDINGS_KEY] = table;
    table[name] = () => this.read();
  }

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
  }

  /** A copy of the entries, oldest first. */
  read(): readonly T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}

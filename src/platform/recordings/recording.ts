/**
 * A bounded, in-order list of what a browser port did, kept so that unit and end-to-end tests can read it.
 * Recordings are off unless the page switched them on before the app started, by setting
 * `globalThis.__SORVELA_RECORDINGS__` to an object (the browser journeys and the unit tests' setup do); then
 * each recording is reachable from the page as `globalThis.__SORVELA_RECORDINGS__[name]()`. Off, nothing is kept.
 */
const RECORDINGS_KEY = "__SORVELA_RECORDINGS__";
const DEFAULT_CAPACITY = 1000;

type RecordingTable = Record<string, () => readonly unknown[]>;

export class Recording<T> {
  private readonly entries: T[] = [];
  private readonly on: boolean;

  constructor(
    name: string,
    private readonly capacity = DEFAULT_CAPACITY,
  ) {
    const table = (globalThis as unknown as Record<string, RecordingTable | undefined>)[RECORDINGS_KEY];
    this.on = table !== undefined;
    if (table) table[name] = () => this.read();
  }

  add(entry: T): void {
    if (!this.on) return;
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

/** The app's persistent key-value store. Writes update memory at once and are then saved. */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Keys of this app in the browser's storage carry this prefix, so other data of the origin is left alone. */
export const STORAGE_PREFIX = "sorvela.";

type StoredValue = string | boolean | number;

/**
 * Preferences over a `Storage`, values kept as JSON text. All values are read into memory when the store opens;
 * a storage that fails to read or write (private mode, quota, blocked) leaves the store working from memory.
 */
export class StoragePreferences implements Preferences {
  private readonly values = new Map<string, StoredValue>();

  constructor(private readonly storage: Storage | null) {
    for (const [key, value] of readAll(storage)) this.values.set(key, value);
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === "string" ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === "number" && Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}" needs a whole number, got ${value}`));
    }
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return Promise.resolve(attempt(() => this.storage?.removeItem(STORAGE_PREFIX + key)));
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(attempt(() => this.storage?.setItem(STORAGE_PREFIX + key, JSON.stringify(value))));
  }
}

/** Whether the action ran without throwing; false means the value lives in memory only. */
function attempt(action: () => void): boolean {
  try {
    action();
    return true;
  } catch {
    return false;
  }
}

function readAll(storage: Storage | null): Array<[string, StoredValue]> {
  const entries: Array<[string, StoredValue]> = [];
  try {
    if (!storage) return entries;
    for (let index = 0; index < storage.length; index++) {
      const storageKey = storage.key(index);
      if (!storageKey?.startsWith(STORAGE_PREFIX)) continue;
      const value = parseStored(storage.getItem(storageKey));
      if (value !== undefined) entries.push([storageKey.slice(STORAGE_PREFIX.length), value]);
    }
  } catch {
    // An unreadable storage: start from what was read so far.
  }
  return entries;
}

function parseStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "string" || typeof value === "boolean" || typeof value === "number"
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

let instance: Promise<Preferences> | undefined;

/** The app's one store, opened on first request over the browser's local storage. */
export function getInstance(): Promise<Preferences> {
  instance ??= Promise.resolve().then(() => new StoragePreferences(browserStorage()));
  return instance;
}

/** The next `getInstance` opens the store afresh. */
export function resetPreferences(): void {
  instance = undefined;
}

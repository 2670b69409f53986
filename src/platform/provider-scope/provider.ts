/**
 * Providers with dependency tracking, held by a `ProviderContainer`.
 *
 * - `new Provider(name, ref => value)`: created on first read, one value per container.
 * - Inside `create`, `ref.watch(other)` reads another provider and makes this one depend on it: when that
 *   one changes, this one is rebuilt at once (its `ref.onDispose` callbacks run first), and its own
 *   dependents and listeners are told only when the new value differs (`Object.is`). `ref.read` reads
 *   without depending; `ref.setSelf(value)` replaces the value later (async providers use it).
 * - `futureProvider(name, ref => promise)`: a provider of an `AsyncValue`, loading until the promise settles.
 * - `container.invalidate(p)` rebuilds a provider (a refresh). Overrides: `p.overrideWithValue(v)` given to a
 *   container; a child container keeps its own values only for the providers it overrides.
 */

export interface ProviderRef<T> {
  watch<U>(provider: Provider<U>): U;
  read<U>(provider: Provider<U>): U;
  onDispose(callback: () => void): void;
  /** Replaces this provider's value; ignored once the provider has been rebuilt or disposed. */
  setSelf(value: T): void;
}

export interface Override {
  readonly provider: Provider<unknown>;
  readonly value: unknown;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef<T>) => T,
  ) {}

  overrideWithValue(value: T): Override {
    return { provider: this as Provider<unknown>, value };
  }
}

export type AsyncValue<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };

export function futureProvider<T>(
  name: string,
  load: (ref: ProviderRef<AsyncValue<T>>) => Promise<T>,
): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(name, (ref) => {
    let promise: Promise<T>;
    try {
      promise = load(ref);
    } catch (error) {
      return { status: "error", error };
    }
    promise.then(
      (value) => ref.setSelf({ status: "data", value }),
      (error: unknown) => ref.setSelf({ status: "error", error }),
    );
    return { status: "loading" };
  });
}

interface Entry {
  readonly owner: ProviderContainer;
  readonly provider: Provider<unknown>;
  readonly override: Override | undefined;
  value: unknown;
  built: boolean;
  building: boolean;
  generation: number;
  readonly dependencies: Set<Entry>;
  readonly dependents: Set<Entry>;
  disposers: Array<() => void>;
  readonly listeners: Set<() => void>;
}

export class ProviderContainer {
  readonly #parent: ProviderContainer | undefined;
  readonly #overrides: Map<Provider<unknown>, Override>;
  readonly #entries = new Map<Provider<unknown>, Entry>();
  #disposed = false;

  constructor(options: { parent?: ProviderContainer; overrides?: readonly Override[] } = {}) {
    this.#parent = options.parent;
    this.#overrides = new Map((options.overrides ?? []).map((override) => [override.provider, override]));
  }

  read<T>(provider: Provider<T>): T {
    return this.#built(this.#entry(provider)).value as T;
  }

  /** Calls `listener` after each change of the provider's value; answers the function that stops it. */
  subscribe<T>(provider: Provider<T>, listener: () => void): () => void {
    const entry = this.#entry(provider);
    entry.listeners.add(listener);
    return () => entry.listeners.delete(listener);
  }

  /** Discards the provider's value and builds it anew; dependents follow when it changed. */
  invalidate<T>(provider: Provider<T>): void {
    const entry = this.#entry(provider);
    if (entry.built) this.#rebuild(entry);
  }

  dispose(): void {
    this.#disposed = true;
    for (const entry of this.#entries.values()) this.#release(entry);
    this.#entries.clear();
  }

  #entry(provider: Provider<unknown>): Entry {
    if (this.#disposed) throw new Error(`Reading ${provider.name} from a disposed provider container`);
    const override = this.#overrides.get(provider);
    if (!override && this.#parent) return this.#parent.#entry(provider);
    let entry = this.#entries.get(provider);
    if (!entry) {
      entry = {
        owner: this,
        provider,
        override,
        value: undefined,
        built: false,
        building: false,
        generation: 0,
        dependencies: new Set(),
        dependents: new Set(),
        disposers: [],
        listeners: new Set(),
      };
      this.#entries.set(provider, entry);
    }
    return entry;
  }

  #built(entry: Entry): Entry {
    if (!entry.built) this.#build(entry);
    return entry;
  }

  #build(entry: Entry): void {
    if (entry.building) throw new Error(`${entry.provider.name} depends on itself`);
    this.#release(entry);
    const generation = ++entry.generation;
    if (entry.override) {
      entry.value = entry.override.value;
      entry.built = true;
      return;
    }
    const current = () => entry.generation === generation && !this.#disposed;
    const ref: ProviderRef<unknown> = {
      watch: (provider) => {
        const dependency = this.#built(this.#entry(provider));
        dependency.dependents.add(entry);
        entry.dependencies.add(dependency);
        return dependency.value as never;
      },
      read: (provider) => this.read(provider),
      onDispose: (callback) => entry.disposers.push(callback),
      setSelf: (value) => {
        if (current() && !Object.is(value, entry.value)) {
          entry.value = value;
          this.#changed(entry);
        }
      },
    };
    entry.built = false;
    entry.building = true;
    try {
      entry.value = entry.provider.create(ref);
      entry.built = true;
    } finally {
      entry.building = false;
    }
  }

  #release(entry: Entry): void {
    entry.generation++;
    for (const dependency of entry.dependencies) dependency.dependents.delete(entry);
    entry.dependencies.clear();
    const disposers = entry.disposers;
    entry.disposers = [];
    for (const dispose of disposers) dispose();
  }

  #rebuild(entry: Entry): void {
    const before = entry.value;
    this.#build(entry);
    if (!Object.is(before, entry.value)) this.#changed(entry);
  }

  #changed(entry: Entry): void {
    for (const listener of [...entry.listeners]) listener();
    for (const dependent of [...entry.dependents]) dependent.owner.#rebuild(dependent);
  }
}

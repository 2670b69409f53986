/**
 * Tree providers: `BlocProvider` makes one object (usually a cubit or bloc) available to the views below it,
 * found by its key (the class it is provided as, or a `ProviderKey`).
 *
 * - `create` runs on the first read below the provider (`lazy`, the default) or when the provider mounts
 *   (`lazy={false}`); `value` provides an existing object instead, which the provider never closes.
 * - On unmount the provider closes what it created (`close()` for cubits, or the given `dispose`); what it
 *   created in a render that React threw away is closed once the garbage collector has taken that render.
 * - Re-creation: give the provider a React `key`; a new key unmounts it (closing the old object) and mounts
 *   a fresh one.
 * - `MultiBlocProvider` nests a list of providers, the first outermost.
 * - `useBloc(key)` reads the nearest provided object without listening to it.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";

/** A key for values that have no class of their own (records of plain data, interfaces). */
export class ProviderKey<T> {
  declare readonly __type: T;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: classes used as keys take any constructor arguments
export type ProvidedKey<T> = (abstract new (...args: any[]) => T) | ProviderKey<T>;

interface ProvidedNode {
  readonly key: ProvidedKey<unknown>;
  readonly read: () => unknown;
  readonly parent: ProvidedNode | null;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

function keyName(key: ProvidedKey<unknown>): string {
  return key.name || "anonymous key";
}

type Source<T> = { create: () => T; value?: never } | { value: T; create?: never };

export type ProviderSpec<T> = Source<T> & {
  /** The key the object is found by; a subclass instance can be provided under its base class. */
  type: ProvidedKey<T>;
  /** Create on first read (default true); false creates it when the provider mounts. */
  lazy?: boolean;
  /** Releases a created object on unmount; defaults to `close()` when the object has one. */
  dispose?: (value: T) => void;
};

export type BlocProviderProps<T> = ProviderSpec<T> & { children?: ReactNode };

function disposeCreated<T>(value: T, dispose: ((value: T) => void) | undefined): void {
  if (dispose) {
    dispose(value);
    return;
  }
  const closable = value as { close?: () => unknown };
  if (typeof closable?.close === "function") void closable.close();
}

/**
 * Releases what a provider created in a render that React threw away before committing it (a render it
 * restarts, or a mount it gives up): no effect of that provider ever runs, so nothing else would close it.
 * Only the discarded render could reach the object, so once the provider's state is collected it is unused.
 */
const createdInDiscardedRender = new FinalizationRegistry<Created<unknown>>(({ value, dispose }) =>
  disposeCreated(value, dispose),
);

/** What a provider made, and how to release it: held apart from the provider, which must be free to go. */
interface Created<T> {
  readonly value: T;
  readonly dispose?: (value: T) => void;
}

export function BlocProvider<T>(props: BlocProviderProps<T>): ReactNode {
  const parent = useContext(ProvidedContext);
  const specRef = useRef(props);
  specRef.current = props;
  const created = useRef<{ value: T } | null>(null);
  const committed = useRef(false);

  const [node] = useState<ProvidedNode>(() => ({
    key: props.type,
    parent,
    read: () => {
      const spec = specRef.current;
      if (spec.create === undefined) return spec.value;
      if (!created.current) {
        created.current = { value: spec.create() };
        // A plain record: a closure made here would keep this provider's state, and so `node`, alive.
        if (!committed.current)
          createdInDiscardedRender.register(
            node,
            { value: created.current.value, dispose: spec.dispose } as Created<unknown>,
            node,
          );
      }
      return created.current.value;
    },
  }));

  if (props.lazy === false) node.read();

  useEffect(() => {
    // Committed: this provider's unmount closes what it created, now or later.
    committed.current = true;
    createdInDiscardedRender.unregister(node);
    return () => {
      const made = created.current;
      created.current = null;
      if (made) disposeCreated(made.value, specRef.current.dispose);
    };
  }, [node]);

  return <ProvidedContext.Provider value={node}>{props.children}</ProvidedContext.Provider>;
}

export function MultiBlocProvider(props: {
  // biome-ignore lint/suspicious/noExplicitAny: a list of providers of different types
  providers: ReadonlyArray<ProviderSpec<any>>;
  children?: ReactNode;
}): ReactNode {
  return props.providers.reduceRight<ReactNode>(
    // Each provider wraps the next one: a single child, never a list.
    // biome-ignore lint/correctness/useJsxKeyInIterable: not rendered as a list
    (children, spec) => <BlocProvider {...spec}>{children}</BlocProvider>,
    props.children,
  );
}

/** Finds the nearest object provided under `key`, or undefined (always undefined for a null key). */
export function useMaybeBloc<T>(key: ProvidedKey<T> | null): T | undefined {
  let node = useContext(ProvidedContext);
  if (key === null) return undefined;
  while (node && node.key !== key) node = node.parent;
  return node ? (node.read() as T) : undefined;
}

/** A lookup of the objects provided above this view, for event handlers that run after the render. */
export type ProvidedReader = <T>(key: ProvidedKey<T>) => T | undefined;

export function useProvidedReader(): ProvidedReader {
  const start = useContext(ProvidedContext);
  return <T,>(key: ProvidedKey<T>) => {
    let node = start;
    while (node && node.key !== key) node = node.parent;
    return node ? (node.read() as T) : undefined;
  };
}

/** Reads the nearest object provided under `key`, without listening to it; throws when none is provided. */
export function useBloc<T>(key: ProvidedKey<T>): T {
  const value = useMaybeBloc(key);
  if (value === undefined) throw new Error(`No provider of ${keyName(key)} above this view`);
  return value;
}

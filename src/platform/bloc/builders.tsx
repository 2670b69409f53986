/**
 * Views and hooks that follow a cubit's states.
 *
 * - `useBlocState(bloc, buildWhen?)`: the cubit's state for rendering; a delivered state re-renders only when
 *   `buildWhen(previous, current)` passes (`previous` is the last delivered state, whether it passed or not).
 *   Subscribes through `useSyncExternalStore`, so a render never tears.
 * - `useBlocListener(bloc, listener, listenWhen?)`: calls `listener(state)` for each delivered state that
 *   passes `listenWhen(previous, current)`; never for the state the view started with.
 * - `BlocBuilder`, `BlocListener`, `BlocConsumer`: the same as views, given `bloc` or a provided `type`.
 * A new cubit instance restarts the tracking from that cubit's current state.
 */
import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";
import { type ProvidedKey, useMaybeBloc } from "./provider";

export type StateTest<S> = (previous: S, current: S) => boolean;

interface Tracking<S> {
  readonly bloc: Cubit<S>;
  built: S;
  previous: S;
}

/**
 * Follows `bloc.stream`, also catching up on a state emitted between the render and the subscription (the
 * stream does not replay it).
 */
function follow<S>(bloc: Cubit<S>, tracking: { previous: S }, onState: (state: S) => void): () => void {
  const subscription = bloc.stream.subscribe((state) => onState(state));
  if (bloc.state !== tracking.previous) onState(bloc.state);
  return () => subscription.unsubscribe();
}

export function useBlocState<S>(bloc: Cubit<S>, buildWhen?: StateTest<S>): S {
  const trackingRef = useRef<Tracking<S> | null>(null);
  if (trackingRef.current?.bloc !== bloc) {
    trackingRef.current = { bloc, built: bloc.state, previous: bloc.state };
  }
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  const subscribe = useCallback(
    (notify: () => void) => {
      const tracking = trackingRef.current!;
      return follow(bloc, tracking, (state) => {
        if (tracking.previous === state) return;
        const build = buildWhenRef.current?.(tracking.previous, state) ?? true;
        tracking.previous = state;
        if (build) {
          tracking.built = state;
          notify();
        }
      });
    },
    [bloc],
  );
  // Stable, so React does not re-check the snapshot in a passive effect after every render.
  const getSnapshot = useCallback(() => trackingRef.current!.built, []);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export function useBlocListener<S>(
  bloc: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: StateTest<S>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  const startState = useRef({ bloc, state: bloc.state });
  if (startState.current.bloc !== bloc) startState.current = { bloc, state: bloc.state };

  useEffect(() => {
    const tracking = { previous: startState.current.state };
    return follow(bloc, tracking, (state) => {
      if (tracking.previous === state) return;
      const { listener: listen, listenWhen: when } = callbacks.current;
      const pass = when?.(tracking.previous, state) ?? true;
      tracking.previous = state;
      if (pass) listen(state);
    });
  }, [bloc]);
}

type BlocSource<S> = { bloc: Cubit<S>; type?: never } | { type: ProvidedKey<Cubit<S>>; bloc?: never };

function useSource<S>(source: BlocSource<S>): Cubit<S> {
  const provided = useMaybeBloc(source.type ?? null);
  const bloc = source.bloc ?? provided;
  if (!bloc) throw new Error(`No provider of ${source.type?.name} above this view`);
  return bloc;
}

export type BlocBuilderProps<S> = BlocSource<S> & {
  buildWhen?: StateTest<S>;
  builder: (state: S) => ReactNode;
};

export function BlocBuilder<S>(props: BlocBuilderProps<S>): ReactNode {
  const state = useBlocState(useSource<S>(props), props.buildWhen);
  return props.builder(state);
}

export type BlocListenerProps<S> = BlocSource<S> & {
  listenWhen?: StateTest<S>;
  listener: (state: S) => void;
  children?: ReactNode;
};

export function BlocListener<S>(props: BlocListenerProps<S>): ReactNode {
  useBlocListener(useSource<S>(props), props.listener, props.listenWhen);
  return props.children;
}

export type BlocConsumerProps<S> = BlocSource<S> & {
  buildWhen?: StateTest<S>;
  builder: (state: S) => ReactNode;
  listenWhen?: StateTest<S>;
  listener: (state: S) => void;
};

export function BlocConsumer<S>(props: BlocConsumerProps<S>): ReactNode {
  const bloc = useSource<S>(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return props.builder(useBlocState(bloc, props.buildWhen));
}

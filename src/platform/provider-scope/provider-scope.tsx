/**
 * `<ProviderScope overrides={[…]}>`: gives the views below a `ProviderContainer` (a child of the enclosing
 * scope's container, if any) and disposes it on unmount. `useProvider(p)` reads a provider and re-renders
 * when its value changes; `useProviderContainer()` answers the container for reads outside rendering
 * (event handlers) and for `invalidate`.
 */
import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { type Override, type Provider, ProviderContainer } from "./provider";

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope(props: { overrides?: readonly Override[]; children?: ReactNode }): ReactNode {
  const parent = useContext(ContainerContext) ?? undefined;
  const [container] = useState(() => new ProviderContainer({ parent, overrides: props.overrides }));
  useEffect(() => () => container.dispose(), [container]);
  return <ContainerContext.Provider value={container}>{props.children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("No ProviderScope above this view");
  return container;
}

export function useProvider<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  return useSyncExternalStore(
    (listener) => container.subscribe(provider, listener),
    () => container.read(provider),
  );
}

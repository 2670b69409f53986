/**
 * The panel opens in a route of the navigator, away from the button; these hooks let the panel's views
 * read the providers of the button's container instead of the one above the navigator.
 */
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { type Provider, type ProviderContainer, useProviderContainer } from "../../platform/provider-scope";

const ButtonContainerContext = createContext<ProviderContainer | null>(null);

export function LanguageProvidersScope(props: { container: ProviderContainer; children: ReactNode }) {
  return (
    <ButtonContainerContext.Provider value={props.container}>
      {props.children}
    </ButtonContainerContext.Provider>
  );
}

/** The container the language views read: the button's inside the panel, else the enclosing scope's. */
export function useLanguageContainer(): ProviderContainer {
  const buttonContainer = useContext(ButtonContainerContext);
  const scopeContainer = useProviderContainer();
  return buttonContainer ?? scopeContainer;
}

/** Reads a provider of the language container and re-renders when its value changes. */
export function useLanguageProvider<T>(provider: Provider<T>): T {
  const container = useLanguageContainer();
  return useSyncExternalStore(
    (listener) => container.subscribe(provider, listener),
    () => container.read(provider),
  );
}

import { createContext, useContext, useLayoutEffect } from "react";

/** Asks the grid tile around a view to keep it built while it is scrolled out of view. */
export const KeepAliveContext = createContext<() => void>(() => {});

/** Keeps the calling view's grid tile built from now on. */
export function useKeepAlive(): void {
  const keepAlive = useContext(KeepAliveContext);
  useLayoutEffect(keepAlive, [keepAlive]);
}

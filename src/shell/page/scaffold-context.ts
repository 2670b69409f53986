import { createContext, useContext } from "react";

/** What a page's scaffold tells the views inside it: whether it has a drawer, and how to open it. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

export const ScaffoldContext = createContext<ScaffoldState>({ hasDrawer: false, openDrawer: () => {} });

export function useScaffold(): ScaffoldState {
  return useContext(ScaffoldContext);
}

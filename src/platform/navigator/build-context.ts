import { useEffect, useRef } from "react";
import { type ProvidedReader, useProvidedReader } from "../bloc";
import type { NavigatorController } from "./navigator-controller";
import { useNavigator } from "./navigator-view";
import { useSnackBars } from "./snack-bar";
import type { SnackBarMessenger } from "./snack-bar-messenger";

/**
 * What code that runs after a render (a menu action, a post-frame check) reaches at the place of the view
 * that handed it over: the navigator, the snack bars and the objects provided above the view.
 */
export interface BuildContext {
  readonly navigator: NavigatorController;
  readonly snackBars: SnackBarMessenger;
  /** The nearest object provided under a key above the view (the app configuration, a page's cubit). */
  readonly read: ProvidedReader;
}

/** The build context of the calling view. */
export function useBuildContext(): BuildContext {
  return { navigator: useNavigator(), snackBars: useSnackBars(), read: useProvidedReader() };
}

/** A build context that also tells whether its view is still shown, for work that ends after a wait. */
export interface MountedBuildContext extends BuildContext {
  isMounted(): boolean;
}

/** The build context of the calling view, mounted from the view's first commit until it goes away. */
export function useMountedBuildContext(): MountedBuildContext {
  const context = useBuildContext();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { ...context, isMounted: () => mounted.current };
}

/**
 * Snack bars: one app-wide host (`<SnackBarHost>` around the app) that shows one snack bar at a time.
 * `useSnackBars()` answers the host's `SnackBarMessenger`; it keeps working after the view that took it has
 * gone, so a message can be shown after the user left the page. Snack bars are not routes: a back press
 * does not close them.
 */
import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";
import { SnackBarMessenger } from "./snack-bar-messenger";

/** The toolkit's snack bar, loaded with the first message: the pages that show one come later. */
export const loadSnackBarView = () => import("./snack-bar-view");
const SnackBarView = lazy(async () => ({ default: (await loadSnackBarView()).SnackBarView }));

const SnackBarContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (!messenger) throw new Error("No SnackBarHost above this view");
  return messenger;
}

const noClearance = () => 0;
const noChanges = () => () => {};

/** How far up from the screen's bottom edge the snack bar on screen reaches (0 without one or without a host). */
export function useSnackBarClearance(): number {
  const messenger = useContext(SnackBarContext);
  return useSyncExternalStore(
    messenger ? (listener) => messenger.subscribe(listener) : noChanges,
    messenger ? () => messenger.clearance : noClearance,
  );
}

export function SnackBarHost(props: { messenger?: SnackBarMessenger; children?: ReactNode }): ReactNode {
  const [messenger] = useState(() => props.messenger ?? new SnackBarMessenger());
  const shown = useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.shown,
  );
  const current = shown[0];
  return (
    <SnackBarContext.Provider value={messenger}>
      {props.children}
      {current && (
        <Suspense>
          <SnackBarView key={current.id} messenger={messenger} shown={current} />
        </Suspense>
      )}
    </SnackBarContext.Provider>
  );
}

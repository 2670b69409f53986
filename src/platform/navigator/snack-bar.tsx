/**
 * Snack bars: one app-wide host (`<SnackBarHost>` around the app) that shows one snack bar at a time.
 * `useSnackBars()` answers the host's `SnackBarMessenger`; it keeps working after the view that took it has
 * gone, so a message can be shown after the user left the page. Snack bars are not routes: a back press
 * does not close them.
 */
import type { SxProps } from "@mui/material";
import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";

// The toolkit's snack bar loads with the first message: the pages that show one come later.
const SnackBarView = lazy(async () => ({ default: (await import("./snack-bar-view")).SnackBarView }));

export interface SnackBarSpec {
  readonly content: ReactNode;
  /** How long it shows, in milliseconds (default 4000). */
  readonly durationMs?: number;
  /** Styles of the snack bar's surface (background, text colour and font). */
  readonly sx?: SxProps;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly spec: SnackBarSpec;
  readonly open: boolean;
}

export class SnackBarMessenger {
  #shown: readonly ShownSnackBar[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  /** Shows a snack bar after the current one (if any) has left. */
  showSnackBar(spec: SnackBarSpec): void {
    this.#set([...this.#shown, { id: this.#nextId++, spec, open: true }]);
  }

  /** Hides the snack bar that is showing; it animates out. */
  hideCurrentSnackBar(): void {
    const [current, ...rest] = this.#shown;
    if (current?.open) this.#set([{ ...current, open: false }, ...rest]);
  }

  get shown(): readonly ShownSnackBar[] {
    return this.#shown;
  }

  removeLeft(id: number): void {
    this.#set(this.#shown.filter((entry) => entry.id !== id));
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(shown: readonly ShownSnackBar[]): void {
    this.#shown = shown;
    for (const listener of [...this.#listeners]) listener();
  }
}

const SnackBarContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (!messenger) throw new Error("No SnackBarHost above this view");
  return messenger;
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

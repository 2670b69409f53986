import { type ComponentType, lazy, useEffect, useState } from "react";

const shownCode = new WeakSet<ViewCode<never>>();

/** The code of a view that loads on its first use or ahead of it. */
export class ViewCode<P extends object> {
  #loaded: ComponentType<P> | undefined;
  #loading: Promise<ComponentType<P>> | undefined;
  readonly #suspending = lazy(async () => ({ default: await this.load() }));

  constructor(private readonly loadCode: () => Promise<ComponentType<P>>) {}

  /** Loads the code once; a failed load is forgotten, so the next use tries again. */
  load(): Promise<ComponentType<P>> {
    this.#loading ??= this.loadCode().then(
      (view) => {
        this.#loaded = view;
        return view;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** True once a view of this code has been committed: its code has run and its styles are in place. */
  get hasBeenShown(): boolean {
    return shownCode.has(this as ViewCode<never>);
  }

  /** The loaded view, or one that suspends until the code has loaded. */
  get view(): ComponentType<P> {
    return this.#loaded ?? this.#suspending;
  }
}

/**
 * Renders the view of `code` with `props`. Once the code has loaded (ahead, or by a first use), the view
 * renders in the same pass as its parent: no suspense, so no fallback is committed first and no reveal
 * waits on it.
 */
export function PreloadableView<P extends object>({ code, props }: { code: ViewCode<P>; props: P }) {
  // Chosen once per mount: switching the type later would mount the view anew.
  const [View] = useState(() => code.view);
  useEffect(() => {
    shownCode.add(code as ViewCode<never>);
  }, [code]);
  return <View {...props} />;
}

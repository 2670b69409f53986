/**
 * Routes of the navigator's stack.
 *
 * A `PageRoute` is a named page built from the route table; a `PopupRoute` is an unnamed route (dialog,
 * popup menu, bottom sheet) that renders its own overlay. Each route settles `popped` with its result when
 * it leaves the stack. A route also holds the back interceptors of the views inside it (asked on a back
 * press, newest first, one answering true consumes the press) and its local history entries (an open
 * drawer), which a pop removes, newest first, before it would pop the route itself.
 */
import type { ReactNode } from "react";

export type PopupKind = "dialog" | "menu" | "bottomSheet";
export type RouteKind = "page" | PopupKind;

/** What a popup route renders: `open` turns false once the route is popped (for exit transitions). */
export interface PopupRenderProps<T> {
  readonly open: boolean;
  /** Pops this route with the result (does nothing once it has left the stack). */
  readonly close: (result?: T) => void;
  /** A dismissal by the user (Escape, a tap on the barrier): handled as a back press. */
  readonly dismiss: () => void;
  /** Call when the exit transition has finished, so the route's view can be removed. */
  readonly onExited: () => void;
}

/** A local history entry; `remove` takes it off without a pop (its `onRemove` is not called then). */
export interface LocalHistoryEntry {
  remove(): void;
}

export type BackInterceptor = () => boolean;

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  abstract readonly kind: RouteKind;
  readonly popped: Promise<T | undefined>;
  #settle!: (result: T | undefined) => void;
  readonly #interceptors: BackInterceptor[] = [];
  readonly #localHistory: Array<{ onRemove: () => void }> = [];
  /** Tells the navigator that the local history changed (set while the route is on a stack). */
  onLocalHistoryChanged: (() => void) | null = null;

  constructor(readonly name?: string) {
    this.popped = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === "page";
  }

  /** Adds a back interceptor; answers the function that removes it. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.#interceptors.push(interceptor);
    return () => {
      const index = this.#interceptors.indexOf(interceptor);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  /** Asks the interceptors, newest first; true when one consumed the back press. */
  interceptBack(): boolean {
    return [...this.#interceptors].reverse().some((interceptor) => interceptor());
  }

  /** Adds a local history entry; a pop of this route removes it and calls `onRemove` instead. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.#localHistory.push(entry);
    this.onLocalHistoryChanged?.();
    return {
      remove: () => {
        const index = this.#localHistory.indexOf(entry);
        if (index < 0) return;
        this.#localHistory.splice(index, 1);
        this.onLocalHistoryChanged?.();
      },
    };
  }

  get localHistoryDepth(): number {
    return this.#localHistory.length;
  }

  /** Removes the newest local history entry; false when there is none. */
  popLocalHistory(): boolean {
    const entry = this.#localHistory.pop();
    if (!entry) return false;
    entry.onRemove();
    this.onLocalHistoryChanged?.();
    return true;
  }

  /** Settles `popped`; called once by the navigator. */
  complete(result: T | undefined): void {
    this.#settle(result);
  }
}

/** A named page route; `build` renders the page (from the route table). */
export class PageRoute extends Route<unknown> {
  readonly kind = "page";
  constructor(
    override readonly name: string,
    readonly build: () => ReactNode,
    readonly args?: unknown,
  ) {
    super(name);
  }
}

/** An unnamed popup route that renders its own overlay (a MUI Dialog, Menu, Drawer…). */
export class PopupRoute<T = unknown> extends Route<T> {
  constructor(
    readonly kind: PopupKind,
    readonly render: (props: PopupRenderProps<T>) => ReactNode,
  ) {
    super(undefined);
  }
}

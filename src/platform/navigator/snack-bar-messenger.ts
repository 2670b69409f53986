import type { SxProps } from "@mui/material";
import type { ReactNode } from "react";

/** The messages of the snack-bar host: one shows at a time, the next waits until it has left. */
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
  #clearance = 0;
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

  /**
   * How far up from the screen's bottom edge the snack bar on screen reaches, in CSS px (0 while none shows):
   * a page keeps its controls above it.
   */
  get clearance(): number {
    return this.#clearance;
  }

  setClearance(px: number): void {
    if (px === this.#clearance) return;
    this.#clearance = px;
    this.#notify();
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
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The focus of one text field: the bloc asks for it or takes it away; the field attaches its input. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** Called by the field with its input element (null when it unmounts). */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    if (element !== null && this.#wantsFocus) element.focus();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#element?.focus();
  }

  /** Focuses the field when focus was asked for while it could not take it (still hidden). */
  focusIfRequested(): void {
    if (this.#wantsFocus && !this.hasFocus) this.#element?.focus();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }
}

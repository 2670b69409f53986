const CONTROLS = [
  "button:not(:disabled)",
  "a[href]",
  "input:not(:disabled)",
  "select:not(:disabled)",
  "textarea:not(:disabled)",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** Focus that nothing shown holds: on the body (its holder went away) or inside content that went inert. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest("[inert]") !== null;
}

/**
 * Focuses the first control inside `root`, in document order, that takes focus (inert, hidden and disabled
 * ones do not), without scrolling; false when none does.
 */
export function focusFirstControl(root: ParentNode): boolean {
  for (const control of root.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (control.closest("[aria-hidden='true']")) continue;
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return true;
  }
  return false;
}

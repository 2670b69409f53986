/**
 * The ring a control shows while it has keyboard focus: drawn inside the control, so that a card that clips
 * its content still shows it, with a light inner edge that keeps it visible over pictures.
 */
export function focusRing(colour: string) {
  return {
    outline: `3px solid ${colour}`,
    outlineOffset: "-3px",
    boxShadow: "inset 0 0 0 5px rgba(255, 255, 255, 0.9)",
  } as const;
}

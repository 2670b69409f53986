import { type ReactNode, useEffect, useState } from "react";

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

/**
 * Reveals its child from the start edge: the child keeps its full width and a clip grows over it. A change
 * of `open` runs the reveal forward or back from wherever it stands; a closed child is hidden from focus
 * and assistive technology once the reveal has run back.
 */
export function SearchFieldReveal({ open, children }: { open: boolean; children: ReactNode }) {
  // Starts hidden, so an open field is revealed on creation too.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(open));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  const revealed = shown && open;
  return (
    <div
      data-testid="search-field-reveal"
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "flex-start",
        width: "100%",
        height: "100%",
        containerType: "inline-size",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          width: revealed ? "100%" : "0%",
          height: "100%",
          overflow: "hidden",
          display: "flex",
          justifyContent: "flex-start",
          pointerEvents: "auto",
          visibility: open ? "visible" : "hidden",
          transition: `width ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}, visibility 0s linear ${open ? 0 : REVEAL_DURATION_MS}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

import { useLayoutEffect, useState } from "react";
import { onWindowResize } from "../../platform/window";

/** The last measured inset; a resize (a rotation, a window change) may change it. */
let measuredInset: number | undefined;
let forgetsOnResize = false;

/** The inset, measured again when the window has been resized since the last measurement. */
function topInset(): number {
  if (!forgetsOnResize) {
    forgetsOnResize = true;
    onWindowResize(() => {
      measuredInset = undefined;
    });
  }
  measuredInset ??= measureTopInset();
  return measuredInset;
}

function measureTopInset(): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)";
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/**
 * The status bar's height: the top safe-area inset of the display, 0 in an ordinary browser window. It is
 * measured once and again after a resize, since reading it forces a layout of the page being built.
 */
export function useTopInset(): number {
  const [inset, setInset] = useState(() => measuredInset ?? 0);
  useLayoutEffect(() => {
    // The same value as the first render's changes nothing.
    setInset(topInset());
  }, []);
  return inset;
}

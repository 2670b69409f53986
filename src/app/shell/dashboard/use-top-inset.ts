import { useLayoutEffect, useState } from "react";

/** The status bar's height: the top safe-area inset of the display, 0 in an ordinary browser window. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement("div");
    probe.style.cssText = "position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)";
    document.body.appendChild(probe);
    setInset(probe.getBoundingClientRect().height);
    probe.remove();
  }, []);
  return inset;
}

import { Snackbar, SnackbarContent } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { ShownSnackBar, SnackBarMessenger } from "./snack-bar-messenger";

/**
 * One snack bar of the host; it leaves the queue once it has animated out. While it is there, the messenger
 * knows how far up the screen it reaches.
 */
export function SnackBarView({ messenger, shown }: { messenger: SnackBarMessenger; shown: ShownSnackBar }) {
  // Hidden before this code had loaded: it never showed, so there is no exit to wait for.
  const [hiddenFromStart] = useState(!shown.open);
  useEffect(() => {
    if (hiddenFromStart) messenger.removeLeft(shown.id);
  }, [hiddenFromStart, messenger, shown.id]);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // The laid-out box, not the one its grow transition scales.
    const measure = () => messenger.setClearance(Math.max(0, window.innerHeight - element.offsetTop));
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      messenger.setClearance(0);
    };
  }, [messenger]);
  return (
    <Snackbar
      ref={root}
      open={shown.open}
      autoHideDuration={shown.spec.durationMs ?? 4000}
      onClose={(_event, reason) => {
        if (reason !== "clickaway") messenger.hideCurrentSnackBar();
      }}
      slotProps={{ transition: { onExited: () => messenger.removeLeft(shown.id) } }}
    >
      <SnackbarContent message={shown.spec.content} sx={shown.spec.sx} />
    </Snackbar>
  );
}

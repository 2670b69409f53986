import { Snackbar, SnackbarContent } from "@mui/material";
import { useEffect, useState } from "react";
import type { ShownSnackBar, SnackBarMessenger } from "./snack-bar-messenger";

/** One snack bar of the host; it leaves the queue once it has animated out. */
export function SnackBarView({ messenger, shown }: { messenger: SnackBarMessenger; shown: ShownSnackBar }) {
  // Hidden before this code had loaded: it never showed, so there is no exit to wait for.
  const [hiddenFromStart] = useState(!shown.open);
  useEffect(() => {
    if (hiddenFromStart) messenger.removeLeft(shown.id);
  }, [hiddenFromStart, messenger, shown.id]);
  return (
    <Snackbar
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

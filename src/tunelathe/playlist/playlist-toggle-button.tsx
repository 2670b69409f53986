import QueueMusicIcon from "@mui/icons-material/QueueMusic";
import { Box, IconButton, useTheme } from "@mui/material";
import { useSyncExternalStore } from "react";
import type { AnimationController } from "../../platform/animation";
import { pressRipple } from "../../shell/theme/press-ripple";

export interface PlaylistToggleButtonProps {
  /** The page's playlist animation: 0 closed, 1 open. */
  readonly playlistAnimation: AnimationController;
  readonly size: number;
}

/** Tinted from the moment the panel starts opening until it has finished closing. */
function panelShown(controller: AnimationController): boolean {
  return controller.status !== "dismissed";
}

/** Opens the playlist panel, or closes it once it is fully open; a tint marks an open or opening panel. */
export function PlaylistToggleButton({ playlistAnimation, size }: PlaylistToggleButtonProps) {
  const theme = useTheme();
  const tinted = useSyncExternalStore(
    (listener) => playlistAnimation.subscribe(listener),
    () => panelShown(playlistAnimation),
  );
  const toggle = () => {
    if (playlistAnimation.status === "completed") playlistAnimation.reverse();
    else playlistAnimation.forward();
  };
  return (
    <Box sx={{ position: "relative", display: "grid", placeItems: "center" }}>
      <QueueMusicIcon
        sx={{
          fontSize: size,
          gridArea: "1 / 1",
          transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined,
        }}
      />
      <IconButton
        aria-label="Playlist"
        aria-expanded={tinted}
        onClick={toggle}
        {...pressRipple({ gridArea: "1 / 1", fontSize: size })}
      >
        <Box
          data-testid="playlist-toggle-face"
          sx={{
            width: size,
            height: size,
            borderRadius: "3px",
            p: "3px",
            boxSizing: "border-box",
            bgcolor: tinted ? theme.palette.action.selected : "transparent",
          }}
        />
      </IconButton>
    </Box>
  );
}

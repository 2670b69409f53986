import { Button, Tooltip, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import { argbToCss } from "../../config/colour";
import { useBloc, useBlocState } from "../../platform/bloc";
import { showMenu, useNavigator } from "../../platform/navigator";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { PLAYBACK_SPEEDS, speedFaceLabel } from "./playback-speeds";

const rebuildWhen = (previous: AudioPlayerState, current: AudioPlayerState) =>
  previous.speed !== current.speed || previous.isActivePlayer !== current.isActivePlayer;

/**
 * The speed menu: its face shows the current speed; only the active page can change it. Its name says what it
 * is and holds the face's text, so that a voice command saying what it shows finds it.
 */
export function PlaybackSpeedMenu(): ReactNode {
  const cubit = useBloc(AudioPlayerCubit);
  const navigator = useNavigator();
  const theme = useTheme();
  const state = useBlocState(cubit, rebuildWhen);

  const open = async (anchor: HTMLElement) => {
    const speed = await showMenu(navigator, {
      anchor,
      label: "Playback speed",
      background: theme.appTheme && argbToCss(theme.appTheme.colorScheme.background),
      items: PLAYBACK_SPEEDS.map(({ value, label }) => ({ value, label, disabled: !state.isActivePlayer })),
    });
    if (speed !== undefined) void cubit.setSpeed(speed);
  };

  const face = speedFaceLabel(state.speed);
  return (
    <Tooltip title="Change playback speed" describeChild>
      <Button
        color="inherit"
        aria-label={`Playback speed ${face}`}
        sx={{ p: 1, minWidth: 0, textTransform: "none" }}
        onClick={(event) => void open(event.currentTarget)}
      >
        {face}
      </Button>
    </Tooltip>
  );
}

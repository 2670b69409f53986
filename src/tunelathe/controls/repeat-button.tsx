import LoopIcon from "@mui/icons-material/Loop";
import { alpha, IconButton, useTheme } from "@mui/material";
import { LoopMode } from "../../platform/audio-engine";
import { useBloc, useBlocState } from "../../platform/bloc";
import { pressRipple } from "../../shell/theme/press-ripple";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";

export function repeatButtonRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return previous.isActivePlayer !== current.isActivePlayer || previous.loopMode !== current.loopMode;
}

/** Switches repeating the current track on and off; primary-coloured while on. */
export function RepeatButton() {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit, repeatButtonRebuilds);
  const theme = useTheme();
  const repeating = state.loopMode === LoopMode.one;
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!state.isActivePlayer}
      onClick={() => cubit.toggleRepeat()}
      {...pressRipple({
        color: repeating ? theme.palette.primary.main : alpha(theme.palette.text.primary, 0.7),
      })}
    >
      <LoopIcon />
    </IconButton>
  );
}

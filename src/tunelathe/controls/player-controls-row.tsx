import { Box } from "@mui/material";
import type { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { AnimationController } from "../../platform/animation";
import type { MediaItem } from "../../platform/audio-service";
import { useBloc } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import { PlaylistToggleButton } from "../playlist/playlist-toggle-button";
import { PlayPauseButton } from "./play-pause-button";
import { RepeatButton } from "./repeat-button";
import { NextTrackButton, PreviousTrackButton } from "./skip-track-button";

export interface PlayerControlsRowProps {
  /** Opens and closes the playlist panel; its toggle takes the row's last place. */
  readonly playlistAnimation: AnimationController;
  readonly config: AudioPlayerActivityConfig;
  /** The page's tracks when the body was built. */
  readonly tracks: readonly MediaItem[];
}

/** Repeat, previous, play/pause, next and the playlist toggle, spread over the width. */
export function PlayerControlsRow({ playlistAnimation, config, tracks }: PlayerControlsRowProps) {
  const cubit = useBloc(AudioPlayerCubit);
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 1 }}>
      <RepeatButton />
      <PreviousTrackButton iconSize={26} />
      <PlayPauseButton onPlay={() => void cubit.playOrResume(config.route, tracks)} />
      <NextTrackButton iconSize={26} />
      <PlaylistToggleButton playlistAnimation={playlistAnimation} size={22} />
    </Box>
  );
}

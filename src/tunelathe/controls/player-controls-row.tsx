import { Box } from "@mui/material";
import type { AudioPlayerActivityConfig } from "../../app/config/audio-player-activity-config";
import type { AnimationController } from "../../platform/animation/animation-controller";
import type { MediaItem } from "../../platform/audio-service/media-item";
import { useBloc } from "../../platform/bloc";
import { AudioPlayerCubit } from "../audio-player-cubit";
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
export function PlayerControlsRow({ config, tracks }: PlayerControlsRowProps) {
  const cubit = useBloc(AudioPlayerCubit);
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: 1 }}>
      <RepeatButton />
      <PreviousTrackButton iconSize={26} />
      <PlayPauseButton onPlay={() => void cubit.playOrResume(config.route, tracks)} />
      <NextTrackButton iconSize={26} />
      <Box data-slot="playlist-toggle" sx={{ width: 48, height: 48 }} />
    </Box>
  );
}

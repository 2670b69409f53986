import MusicNoteIcon from "@mui/icons-material/MusicNote";
import { alpha, Box, CircularProgress, useTheme } from "@mui/material";
import { useMemo } from "react";
import type { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import { TracksStatus } from "../../config/enums";
import type { AnimationController } from "../../platform/animation";
import { useBloc } from "../../platform/bloc";
import { MIN_TOUCH_TARGET_PX } from "../../shell/theme/touch-target";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { PlayerControlsRow } from "../controls/player-controls-row";
import { SeekBarSection } from "../controls/seek-bar-section";
import { PlaylistPanel } from "../playlist/playlist-panel";
import { SleepTimerButton } from "../sleep-timer/sleep-timer-button";
import { PlaybackSpeedMenu } from "../speed/playback-speed-menu";
import { ErrorRetryView } from "./error-retry-view";
import { ARTWORK_SIDE, PlayerArtwork } from "./player-artwork-view";
import { TrackCaptionView } from "./track-caption-view";
import { useIdleTrackPreparation } from "./use-idle-track-preparation";
import { useMountStages } from "./use-mount-stages";

export interface AudioPlayerBodyProps {
  readonly state: AudioPlayerState;
  /** Shared with the playlist panel and its toggle. */
  readonly playlistAnimation: AnimationController;
  readonly config: AudioPlayerActivityConfig;
}

const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;

/** The page body by the tracks' status: a spinner, the player, or a retry panel. */
export function AudioPlayerBody({ state, playlistAnimation, config }: AudioPlayerBodyProps) {
  const cubit = useBloc(AudioPlayerCubit);
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <LoadedPlayerBody state={state} playlistAnimation={playlistAnimation} config={config} />;
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <Box sx={{ ...centred, height: "100%" }}>
          <ErrorRetryView
            title={state.error.title}
            message={state.error.message}
            onRetry={() => void cubit.loadTracks(config.catalogue)}
          />
        </Box>
      );
    default:
      return (
        <Box sx={{ ...centred, height: "100%" }}>
          <CircularProgress thickness={4} aria-label="Loading tracks" />
        </Box>
      );
  }
}

/**
 * The player in stages, so opening the page makes no long task and Play can be tapped from the page's first
 * frame: the artwork area and the controls, with the bottom row holding its place empty; then the caption and
 * the seek bar (the controls keep their place: the artwork area gives up the height of the rows added above
 * them); then the speed menu and sleep timer in their row, and the playlist panel.
 */
function LoadedPlayerBody({ state, playlistAnimation, config }: AudioPlayerBodyProps) {
  const stages = useMountStages(3);
  const complete = stages >= 3;
  const { isActivePlayer, tracks } = state;
  // Every stage renders the body again: the rows already shown stay the same elements, so they are not
  // rendered again with it.
  const artworkArea = useMemo(
    () => (
      <ArtworkArea active={isActivePlayer} playlistAnimation={playlistAnimation} withPlaylist={complete} />
    ),
    [isActivePlayer, playlistAnimation, complete],
  );
  const rows = useMemo(
    () => ({
      caption: <TrackCaptionView />,
      seekBar: <SeekBarSection />,
      controls: <PlayerControlsRow playlistAnimation={playlistAnimation} config={config} tracks={tracks} />,
    }),
    [playlistAnimation, config, tracks],
  );
  const speedAndTimer = useMemo(
    () => (
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          // Tall enough that its buttons' tap areas and the controls row's above do not overlap.
          minHeight: MIN_TOUCH_TARGET_PX,
          px: 1,
          mb: 1,
        }}
      >
        {complete && (
          <>
            <PlaybackSpeedMenu />
            <SleepTimerButton />
            <Box sx={{ width: 48 }} />
          </>
        )}
      </Box>
    ),
    [complete],
  );
  return (
    <Box
      data-testid="player-body"
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      {artworkArea}
      {stages >= 2 && rows.caption}
      {stages >= 2 && rows.seekBar}
      {rows.controls}
      {speedAndTimer}
      {complete && <TrackPreparation />}
    </Box>
  );
}

/** Prepares the selected track once the player has mounted; it renders again on its own, not the body. */
function TrackPreparation() {
  useIdleTrackPreparation();
  return null;
}

/**
 * Takes the height the rows below leave: the placeholder icon, the artwork on the active page, and the
 * playlist panel over them from the top.
 */
function ArtworkArea(props: {
  active: boolean;
  playlistAnimation: AnimationController;
  withPlaylist: boolean;
}) {
  const { active, playlistAnimation, withPlaylist } = props;
  const theme = useTheme();
  return (
    <Box data-testid="artwork-area" sx={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <Box sx={{ ...centred, position: "absolute", inset: 0 }}>
        <MusicNoteIcon
          data-testid="artwork-placeholder"
          sx={{ fontSize: 100, color: alpha(theme.palette.text.primary, 0.54) }}
        />
      </Box>
      {active && (
        <Box sx={{ ...centred, position: "absolute", inset: 0 }}>
          <Box
            sx={{
              ...centred,
              height: ARTWORK_SIDE,
              maxHeight: "100%",
              width: "100%",
              p: "48px",
              boxSizing: "border-box",
            }}
          >
            <PlayerArtwork />
          </Box>
        </Box>
      )}
      {withPlaylist && <PlaylistPanel playlistAnimation={playlistAnimation} />}
    </Box>
  );
}

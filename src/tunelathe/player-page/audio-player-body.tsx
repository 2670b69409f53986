import MusicNoteIcon from "@mui/icons-material/MusicNote";
import { alpha, Box, CircularProgress, useTheme } from "@mui/material";
import type { AudioPlayerActivityConfig } from "../../app/config/audio-player-activity-config";
import { TracksStatus } from "../../app/config/enums";
import type { AnimationController } from "../../platform/animation/animation-controller";
import { useBloc } from "../../platform/bloc";
import { AudioPlayerCubit } from "../audio-player-cubit";
import type { AudioPlayerState } from "../audio-player-state";
import { PlayerControlsRow } from "../controls/player-controls-row";
import { SeekBarSection } from "../controls/seek-bar-section";
import { ErrorRetryView } from "./error-retry-view";
import { ARTWORK_SIDE, PlayerArtwork } from "./player-artwork-view";
import { TrackCaptionView } from "./track-caption-view";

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
      return (
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
          <ArtworkArea active={state.isActivePlayer} />
          <TrackCaptionView />
          <SeekBarSection />
          <PlayerControlsRow playlistAnimation={playlistAnimation} config={config} tracks={state.tracks} />
          <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", px: 1, pb: 1 }}>
            <Box data-slot="speed-menu" sx={{ minHeight: 48 }} />
            <Box data-slot="sleep-timer" sx={{ minHeight: 48 }} />
            <Box sx={{ width: 48 }} />
          </Box>
        </Box>
      );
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
 * Takes the height the rows below leave: the placeholder icon, the artwork on the active page, and the
 * playlist panel's place over them from the top.
 */
function ArtworkArea({ active }: { active: boolean }) {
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
      <Box data-slot="playlist-panel" sx={{ position: "absolute", top: 0, left: 0, right: 0 }} />
    </Box>
  );
}

import { Box, Typography } from "@mui/material";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";

export function trackCaptionRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    !idEquals(previous.selectedItem, current.selectedItem) ||
    previous.mediaItem?.displaySubtitle !== current.mediaItem?.displaySubtitle ||
    previous.isActivePlayer !== current.isActivePlayer
  );
}

/**
 * Title and artist of the shown item: the handler's item on the active page, the selected track otherwise.
 * Without an artist the second line is the handler item's display subtitle.
 */
export function TrackCaptionView() {
  const state = useBlocState(useBloc(AudioPlayerCubit), trackCaptionRebuilds);
  const shown = state.isActivePlayer ? state.mediaItem : state.selectedItem;
  return (
    <Box sx={{ textAlign: "center", px: 2, overflowWrap: "anywhere" }}>
      <Typography variant="h5" component="h2" data-testid="track-title">
        {shown?.title ?? ""}
      </Typography>
      {shown?.artist ? (
        <Typography variant="subtitle1" component="p" data-testid="track-artist" sx={{ mt: "5px" }}>
          {shown.artist}
        </Typography>
      ) : (
        <Typography variant="body1" data-testid="track-artist" sx={{ mt: "5px" }}>
          {state.mediaItem?.displaySubtitle ?? ""}
        </Typography>
      )}
    </Box>
  );
}

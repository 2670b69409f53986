import { Box, Card, CircularProgress } from "@mui/material";
import { useMemo, useRef, useState } from "react";
import { ActivePlayerStatus } from "../../config/enums";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";

/** The screen width divided by 1.3: the side of the artwork. */
export const ARTWORK_SIDE = "calc(100vw / 1.3)";
const FADE_IN = "opacity 500ms cubic-bezier(0, 0, 0.58, 1)";

const ARTWORK_STATUSES: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
];

export function playerArtworkRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    previous.artwork !== current.artwork ||
    ARTWORK_STATUSES.includes(current.status)
  );
}

/** True when `current` shows otherwise than `built`: the view reads only these three fields. */
function showsOtherwise(built: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    built.isActivePlayer !== current.isActivePlayer ||
    built.status !== current.status ||
    built.artwork !== current.artwork
  );
}

/**
 * The current track's picture on the active page, a spinner while it is read, and otherwise nothing, so the
 * placeholder below shows (also after a player error, until the next artwork status).
 */
export function PlayerArtwork() {
  const cubit = useBloc(AudioPlayerCubit);
  const built = useRef({ cubit, state: cubit.state });
  if (built.current.cubit !== cubit) built.current = { cubit, state: cubit.state };
  // The rebuild test passes on every state while an artwork status shows, position ticks included; a state
  // that would show the same as the last built one is left alone, so a tick makes no render here.
  const { isActivePlayer, status, artwork } = useBlocState(cubit, (previous, current) => {
    const rebuild = playerArtworkRebuilds(previous, current) && showsOtherwise(built.current.state, current);
    if (rebuild) built.current.state = current;
    return rebuild;
  });
  return artworkContent(isActivePlayer, status, artwork);
}

function artworkContent(isActivePlayer: boolean, status: ActivePlayerStatus, artwork?: Uint8Array) {
  if (!isActivePlayer) return null;
  if (status === ActivePlayerStatus.imageLoading) {
    return (
      <Box
        data-testid="artwork-loading"
        sx={{
          width: 100,
          height: 100,
          bgcolor: "background.default",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* An arc that only turns runs on the compositor while the track plays. */}
        <CircularProgress thickness={4} disableShrink aria-label="Loading artwork" />
      </Box>
    );
  }
  if (status === ActivePlayerStatus.imageChanged && artwork) {
    return (
      <Box sx={{ height: "100%", maxWidth: ARTWORK_SIDE, aspectRatio: "1" }}>
        <ArtworkImage bytes={artwork} />
      </Box>
    );
  }
  return null;
}

function dataUrlOf(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // The browser tells the picture's format from its first bytes.
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/** The picture covering a card with curved corners; fades in once its first frame has arrived. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const src = useMemo(() => dataUrlOf(bytes), [bytes]);
  const [loadedSrc, setLoadedSrc] = useState<string>();
  const shown = loadedSrc === src;
  return (
    <Card sx={{ width: "100%", height: "100%", backgroundColor: "transparent", overflow: "hidden" }}>
      <Box
        component="img"
        src={src}
        alt="Track artwork"
        ref={(image: HTMLImageElement | null) => {
          if (image?.complete && image.naturalWidth > 0 && !shown) setLoadedSrc(src);
        }}
        onLoad={() => setLoadedSrc(src)}
        sx={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          objectPosition: "center",
          imageRendering: "auto",
          display: "block",
          opacity: shown ? 1 : 0,
          transition: FADE_IN,
        }}
      />
    </Card>
  );
}

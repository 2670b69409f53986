import { Typography } from "@mui/material";
import { startTransition, useMemo, useRef, useState } from "react";
import { AppConfig } from "../../config/app-config";
import type { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { AudioCatalogue } from "../../config/audio-track";
import { argbToCss } from "../../config/colour";
import { ActivePlayerStatus, TracksStatus } from "../../config/enums";
import { NowPlayingCubit } from "../../navigation/now-playing/now-playing-cubit";
import { useAnimationController } from "../../platform/animation";
import { BlocConsumer, BlocProvider, ProviderKey, useBloc, useMaybeBloc } from "../../platform/bloc";
import { useSnackBars } from "../../platform/navigator";
import { ActivityPage } from "../../shell/page/activity-page";
import {
  AudioPlayerCubit,
  type AudioPlayerCubitOptions,
  PageAudioPlayerCubit,
} from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { AudioPlayerBody } from "./audio-player-body";
import { buildPageRecord, playerMenuEntries } from "./page-record";

/** Test seam: the holder and engine options of the page's cubit. The app provides none. */
export const PlayerCubitOptions = new ProviderKey<AudioPlayerCubitOptions>("PlayerCubitOptions");

const PLAYLIST_ANIMATION_MS = 200;
const ERROR_SNACK_BAR_MS = 4000;

const catalogueKeys = new WeakMap<AudioCatalogue, number>();
let lastCatalogueKey = 0;
/** A key per catalogue object, so that another catalogue gets a new cubit. */
function catalogueKey(catalogue: AudioCatalogue): number {
  const known = catalogueKeys.get(catalogue);
  if (known !== undefined) return known;
  lastCatalogueKey += 1;
  catalogueKeys.set(catalogue, lastCatalogueKey);
  return lastCatalogueKey;
}

/** The listen test of the page: a new status or tracks status; a further error while still in error passes none. */
function playerStatusChanged(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return previous.status !== current.status || previous.tracksStatus !== current.tracksStatus;
}

function bodyRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return previous.isActivePlayer !== current.isActivePlayer || previous.tracksStatus !== current.tracksStatus;
}

/**
 * One audio-player page: provides its player cubit, shows the player in the page scaffold and reports
 * player errors in a snack bar. Playback lives in the app-wide handler and goes on when the page is left.
 */
export function AudioPlayerPage({ config }: { config: AudioPlayerActivityConfig }) {
  const [tracksLoaded, setTracksLoaded] = useState(false);
  const playlistAnimation = useAnimationController(PLAYLIST_ANIMATION_MS);
  const nowPlaying = useBloc(NowPlayingCubit);
  const options = useMaybeBloc(PlayerCubitOptions);
  const showPlayerError = usePlayerErrorSnackBar(config);
  const pageRecord = buildPageRecord(config, playerMenuEntries(config, tracksLoaded));

  const createPlayerCubit = () => {
    const cubit = new PageAudioPlayerCubit(config.route, true, nowPlaying, options);
    void cubit.loadTracks(config.catalogue);
    return cubit;
  };

  const onPlayerState = (state: AudioPlayerState) => {
    // The app bar's entries follow in a render of their own, after the player's first stage.
    startTransition(() => setTracksLoaded(state.tracksStatus === TracksStatus.tracksLoaded));
    if (state.status === ActivePlayerStatus.error) showPlayerError(state.error.message);
  };
  const listener = useRef(onPlayerState);
  listener.current = onPlayerState;
  // The same element on every render: a change of the app bar's entries does not rebuild the player.
  const body = useMemo(
    () => (
      <BlocConsumer
        type={AudioPlayerCubit}
        listenWhen={playerStatusChanged}
        listener={(state: AudioPlayerState) => listener.current(state)}
        buildWhen={bodyRebuilds}
        builder={(state: AudioPlayerState) => (
          <AudioPlayerBody state={state} playlistAnimation={playlistAnimation} config={config} />
        )}
      />
    ),
    [playlistAnimation, config],
  );

  return (
    <BlocProvider key={catalogueKey(config.catalogue)} type={AudioPlayerCubit} create={createPlayerCubit}>
      <ActivityPage config={pageRecord} body={body} />
    </BlocProvider>
  );
}

/** Shows a message alone, on the error colour, for 4 seconds, in place of the snack bar showing. */
function usePlayerErrorSnackBar(config: AudioPlayerActivityConfig): (message: string) => void {
  const snackBars = useSnackBars();
  const appTheme = useBloc(AppConfig).theme;
  const { colorScheme } = config.theme ?? appTheme;
  return (message) => {
    snackBars.hideCurrentSnackBar();
    snackBars.showSnackBar({
      content: (
        <Typography variant="subtitle1" sx={{ color: argbToCss(colorScheme.onError) }}>
          {message}
        </Typography>
      ),
      durationMs: ERROR_SNACK_BAR_MS,
      sx: { backgroundColor: argbToCss(colorScheme.error) },
    });
  };
}

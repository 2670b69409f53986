import { Box, CircularProgress, IconButton } from "@mui/material";
import { memo, useCallback, useEffect, useRef } from "react";
import { type AnimationController, useAnimationController } from "../../platform/animation";
import { AudioProcessingState } from "../../platform/audio-service";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { pressRipple } from "../../shell/theme/press-ripple";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import { PlayPauseMorphIcon } from "./play-pause-morph-icon";

const ICON_MORPH_MS = 200;
const RING_SIZE = 50;
const RING_STROKE = 2;
/** MUI draws the ring in a 44-unit box, so its thickness is in those units. */
const RING_THICKNESS = (RING_STROKE * 44) / RING_SIZE;

export function playPauseRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    previous.processingState !== current.processingState ||
    previous.playing !== current.playing ||
    previous.isActivePlayer !== current.isActivePlayer
  );
}

function showsPause(state: AudioPlayerState): boolean {
  return state.playing && state.isActivePlayer;
}

/** Pauses while the active page plays; otherwise runs the play action. Always enabled. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit, playPauseRebuilds);
  const icon = useAnimationController(ICON_MORPH_MS);
  const pause = showsPause(state);
  useEffect(() => (pause ? icon.forward() : icon.reverse()));
  const press = pause ? () => void cubit.pause() : onPlay;
  return <PlayPauseIcon controller={icon} onPressed={press} size={30} state={state} />;
}

const SPINNING_STATES: readonly AudioProcessingState[] = [
  AudioProcessingState.idle,
  AudioProcessingState.loading,
  AudioProcessingState.buffering,
];

export interface PlayPauseIconProps {
  readonly controller: AnimationController;
  readonly onPressed: () => void;
  readonly size: number;
  readonly state: AudioPlayerState;
}

/**
 * The morphing icon inside a ring that spins while the active page's track loads or buffers. The spinning arc
 * keeps its length: a ring that only turns runs on the compositor, not in a style pass every frame.
 */
export function PlayPauseIcon({ controller, onPressed, size, state }: PlayPauseIconProps) {
  const spinning = state.isActivePlayer && SPINNING_STATES.includes(state.processingState);
  const pressRef = useRef(onPressed);
  pressRef.current = onPressed;
  const press = useCallback(() => pressRef.current(), []);
  return (
    <Box sx={{ position: "relative", width: RING_SIZE, height: RING_SIZE, flexShrink: 0 }}>
      <CircularProgress
        size={RING_SIZE}
        thickness={RING_THICKNESS}
        variant={spinning ? "indeterminate" : "determinate"}
        disableShrink={spinning}
        value={100}
        aria-label={spinning ? "Buffering" : undefined}
        aria-hidden={!spinning}
        sx={{ position: "absolute", inset: 0 }}
      />
      <MorphIconButton
        label={showsPause(state) ? "Pause" : "Play"}
        controller={controller}
        size={size}
        onPressed={press}
      />
    </Box>
  );
}

const centred = {
  position: "absolute",
  top: "50%",
  left: "50%",
  transform: "translate(-50%, -50%)",
} as const;
const centredWithRipple = pressRipple(centred);

/** The button over the ring; it renders again only when its label changes, not when the ring does. */
const MorphIconButton = memo(function MorphIconButton(props: {
  label: string;
  controller: AnimationController;
  size: number;
  onPressed: () => void;
}) {
  return (
    <IconButton aria-label={props.label} onClick={props.onPressed} {...centredWithRipple}>
      <PlayPauseMorphIcon controller={props.controller} size={props.size} />
    </IconButton>
  );
});

import SkipNextIcon from "@mui/icons-material/SkipNext";
import SkipPreviousIcon from "@mui/icons-material/SkipPrevious";
import { IconButton } from "@mui/material";
import { memo, type ReactNode, useMemo } from "react";
import type { MediaItem } from "../../platform/audio-service";
import { idEquals, useBloc, useBlocState } from "../../platform/bloc";
import { pressRipple } from "../../shell/theme/press-ripple";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";
import type { AppAudioHandler } from "../handler/app-audio-handler";

export function skipButtonRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    !idEquals(previous.mediaItem, current.mediaItem) ||
    previous.isActivePlayer !== current.isActivePlayer ||
    previous.duration !== current.duration
  );
}

interface SkipDirection {
  readonly label: string;
  readonly icon: (size: number) => ReactNode;
  readonly boundary: (queue: readonly MediaItem[]) => MediaItem | undefined;
  readonly skip: (handler: AppAudioHandler) => Promise<void>;
}

const previous: SkipDirection = {
  label: "Previous",
  icon: (size) => <SkipPreviousIcon sx={{ fontSize: size }} />,
  boundary: (queue) => queue[0],
  skip: (handler) => handler.skipToPrevious(),
};

const next: SkipDirection = {
  label: "Next",
  icon: (size) => <SkipNextIcon sx={{ fontSize: size }} />,
  boundary: (queue) => queue[queue.length - 1],
  skip: (handler) => handler.skipToNext(),
};

/**
 * The press of a skip button: present on the active page while the current item is not the queue's boundary
 * item in this direction. Each such build sends the handler the current item's duration.
 */
function useSkipPress(direction: SkipDirection): (() => void) | undefined {
  const cubit = useBloc(AudioPlayerCubit);
  const { isActivePlayer, mediaItem, queue } = useBlocState(cubit, skipButtonRebuilds);
  const pressable =
    isActivePlayer && mediaItem && queue.length > 0 && !idEquals(mediaItem, direction.boundary(queue));
  if (pressable) cubit.sendTrackDuration();
  const handler = pressable ? cubit.handler : undefined;
  // The same press for the same handler, so a build that only sends a new duration leaves the button alone.
  return useMemo(() => handler && (() => void direction.skip(handler)), [direction, handler]);
}

const skipRipple = pressRipple({});

const SkipIconButton = memo(function SkipIconButton(props: {
  direction: SkipDirection;
  iconSize: number;
  press?: () => void;
}) {
  return (
    <IconButton
      aria-label={props.direction.label}
      disabled={!props.press}
      onClick={props.press}
      {...skipRipple}
    >
      {props.direction.icon(props.iconSize)}
    </IconButton>
  );
});

export function PreviousTrackButton({ iconSize }: { iconSize: number }) {
  return <SkipIconButton direction={previous} iconSize={iconSize} press={useSkipPress(previous)} />;
}

export function NextTrackButton({ iconSize }: { iconSize: number }) {
  return <SkipIconButton direction={next} iconSize={iconSize} press={useSkipPress(next)} />;
}

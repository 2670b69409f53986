export const AudioProcessingState = {
  idle: "AudioProcessingState.idle",
  loading: "AudioProcessingState.loading",
  buffering: "AudioProcessingState.buffering",
  ready: "AudioProcessingState.ready",
  completed: "AudioProcessingState.completed",
  error: "AudioProcessingState.error",
} as const;
export type AudioProcessingState = (typeof AudioProcessingState)[keyof typeof AudioProcessingState];

export const AudioServiceRepeatMode = {
  none: "AudioServiceRepeatMode.none",
  one: "AudioServiceRepeatMode.one",
  all: "AudioServiceRepeatMode.all",
  group: "AudioServiceRepeatMode.group",
} as const;
export type AudioServiceRepeatMode = (typeof AudioServiceRepeatMode)[keyof typeof AudioServiceRepeatMode];

export const AudioServiceShuffleMode = {
  none: "AudioServiceShuffleMode.none",
  all: "AudioServiceShuffleMode.all",
  group: "AudioServiceShuffleMode.group",
} as const;
export type AudioServiceShuffleMode = (typeof AudioServiceShuffleMode)[keyof typeof AudioServiceShuffleMode];

export const MediaAction = {
  stop: "MediaAction.stop",
  pause: "MediaAction.pause",
  play: "MediaAction.play",
  rewind: "MediaAction.rewind",
  skipToPrevious: "MediaAction.skipToPrevious",
  skipToNext: "MediaAction.skipToNext",
  fastForward: "MediaAction.fastForward",
  seek: "MediaAction.seek",
} as const;
export type MediaAction = (typeof MediaAction)[keyof typeof MediaAction];

/** A button of the media notification. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export const MediaControls = {
  skipToPrevious: {
    androidIcon: "drawable/audio_service_skip_previous",
    label: "Previous",
    action: MediaAction.skipToPrevious,
  },
  play: { androidIcon: "drawable/audio_service_play_arrow", label: "Play", action: MediaAction.play },
  pause: { androidIcon: "drawable/audio_service_pause", label: "Pause", action: MediaAction.pause },
  stop: { androidIcon: "drawable/audio_service_stop", label: "Stop", action: MediaAction.stop },
  skipToNext: {
    androidIcon: "drawable/audio_service_skip_next",
    label: "Next",
    action: MediaAction.skipToNext,
  },
} as const satisfies Record<string, MediaControl>;

/** What a handler publishes about its playback. Positions are whole microseconds. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[] | undefined;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** `performance.now()` in milliseconds when `updatePosition` was taken. */
  readonly updateTime: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | undefined;
  /** The current source's duration as the player knows it (whole microseconds); absent while unknown. */
  readonly duration?: number;
}

export function defaultPlaybackState(): PlaybackState {
  return {
    processingState: AudioProcessingState.idle,
    playing: false,
    controls: [],
    androidCompactActionIndices: undefined,
    systemActions: new Set(),
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
    updateTime: performance.now(),
    repeatMode: AudioServiceRepeatMode.none,
    shuffleMode: AudioServiceShuffleMode.none,
    queueIndex: undefined,
  };
}

/** The audio engine: one player over one audio element, playing a concatenated playlist of sources. */

export { AudioPlayer, type AudioPlayerOptions } from "./audio-player";
export { resolvePlayableUrl, UriAudioSource } from "./audio-source";
export { ConcatenatingAudioSource } from "./concatenating-audio-source";
export { LoopMode, ProcessingState } from "./engine-enums";
export { AudioEngineError, type PlaybackEvent, type SequenceState } from "./engine-records";
export { MediaElementReserve, sharedReserve } from "./media-element-reserve";
export { SourceFailureKind, type SourceFailureProbe } from "./source-failure";
export { STALL_BOUND_MS } from "./stall-watch";

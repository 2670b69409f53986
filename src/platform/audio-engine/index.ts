/**
 * The audio engine: `PlaylistPlayer` plays a concatenated playlist of sources through a media element, while a
 * second one loads the source that plays next.
 */

export { resolvePlayableUrl, UriAudioSource } from "./audio-source";
export { ConcatenatingAudioSource } from "./concatenating-audio-source";
export { LoopMode, ProcessingState } from "./engine-enums";
export { AudioEngineError, type PlaybackEvent, type SequenceState } from "./engine-records";
export { MediaElementReserve, sharedReserve } from "./media-element-reserve";
export { PlaylistPlayer, type PlaylistPlayerOptions } from "./playlist-player";
export { SourceFailureKind, type SourceFailureProbe } from "./source-failure";
export { STALL_BOUND_MS } from "./stall-watch";

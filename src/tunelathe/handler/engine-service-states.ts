import { LoopMode, ProcessingState } from "../../platform/audio-engine";
import { AudioProcessingState, AudioServiceRepeatMode } from "../../platform/audio-service";

/** The processing state the handler publishes for the engine's; a source's failure is published apart. */
export const PROCESSING_STATES: Readonly<Record<ProcessingState, AudioProcessingState>> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

/** The repeat mode the handler publishes for the engine's loop mode. */
export const REPEAT_MODES: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/** The engine's loop mode for a repeat mode of the service; a group repeats all. */
export const LOOP_MODES: Readonly<Record<AudioServiceRepeatMode, LoopMode>> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

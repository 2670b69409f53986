import { LoopMode } from "../../platform/audio-engine";
import { AudioServiceRepeatMode } from "../../platform/audio-service";

/** The repeat mode the handler publishes for the player's loop mode. */
export const REPEAT_MODES: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/** The player's loop mode for a repeat mode of the service; a group repeats all. */
export const LOOP_MODES: Readonly<Record<AudioServiceRepeatMode, LoopMode>> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

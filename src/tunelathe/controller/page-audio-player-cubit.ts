import { AudioPlayerCubit } from "./audio-player-cubit";

/** The player controller that an audio-player page creates and its provider closes. */
export class PageAudioPlayerCubit extends AudioPlayerCubit {}

import { Cubit } from "../../platform/bloc";
import { NowPlayingState } from "./now-playing-state";

/** The app-wide now-playing state, shared by the shell and the audio pages. */
export class NowPlayingCubit extends Cubit<NowPlayingState> {
  constructor() {
    super(new NowPlayingState());
  }

  /** Emits the given id, or the current one when none is given (an unchanged state reaches no listener). */
  setActivePage(activityId?: string): void {
    this.emit(this.state.copyWith(activityId));
  }
}

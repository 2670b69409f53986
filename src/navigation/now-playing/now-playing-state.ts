/**
 * Which audio page's playlist the one audio handler plays: absent at start, that page's route, "stopped"
 * after the handler stopped, "" after the first route change that follows a stop.
 */
export class NowPlayingState {
  constructor(readonly activityId?: string) {}

  /** A state with the given id, or the current one when none is given. */
  copyWith(activityId?: string): NowPlayingState {
    return new NowPlayingState(activityId ?? this.activityId);
  }

  equals(other: unknown): boolean {
    return other instanceof NowPlayingState && other.activityId === this.activityId;
  }
}

/** The id the audio handler writes when it stops. */
export const STOPPED_ACTIVITY_ID = "stopped";

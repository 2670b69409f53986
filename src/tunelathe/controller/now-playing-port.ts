import type { Observable } from "rxjs";

/** The app-wide now-playing value: absent, an audio page's route, "stopped", or "". */
export interface NowPlayingValue {
  readonly activityId?: string;
}

/** What a player page needs of the app-wide now-playing cubit. */
export interface NowPlayingPort {
  readonly state: NowPlayingValue;
  /** Later states only; the current one is not replayed. */
  readonly stream: Observable<NowPlayingValue>;
  /** Emits the given `activityId`, or keeps the current one when it is absent. */
  setActivePage(activityId?: string): void;
}

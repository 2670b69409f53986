import { type Observable, ReplaySubject } from "rxjs";
import { BaseAudioHandler } from "../../platform/audio-service";
import type { AudioPlayerError } from "./audio-player-error";

/**
 * The app's handler bases over the service's `BaseAudioHandler`: a latest-value stream of the errors to show
 * (no value before the first), for a handler that plays its queue as one playlist.
 */
export class AudioHandlerBase extends BaseAudioHandler {
  private readonly errorSubject = new ReplaySubject<AudioPlayerError>(1);
  private lastError?: AudioPlayerError;
  readonly errors: Observable<AudioPlayerError> = this.errorSubject.asObservable();

  /** The latest record of `errors`, if any. */
  get latestError(): AudioPlayerError | undefined {
    return this.lastError;
  }

  protected addError(error: AudioPlayerError): void {
    this.lastError = error;
    this.errorSubject.next(error);
  }
}

/** A handler that plays its queue as one playlist. */
export class PlaylistAudioHandlerBase extends AudioHandlerBase {}

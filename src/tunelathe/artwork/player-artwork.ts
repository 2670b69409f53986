import type { Subscription } from "rxjs";
import type { ActivePlayerStatus } from "../../app/config/enums";
import type { AppAudioHandler } from "../app-audio-handler";
import type { AudioPlayerState } from "../audio-player-state";

/** What the artwork steps read of and write into their player cubit. */
export interface ArtworkHost {
  /** The cubit's current state, read afresh at each use. */
  readonly state: AudioPlayerState;
  /** The handler the cubit reaches, if any. */
  readonly handler: AppAudioHandler | undefined;
  /** Emits the cubit's state with the artwork status and picture changed. */
  emitArtwork(changes: { readonly status?: ActivePlayerStatus; readonly artwork?: Uint8Array }): void;
}

/**
 * The artwork steps of one player cubit: the default picture sent to the notification, and the loader that
 * follows the handler's items. Neither loads anything yet.
 */
export class PlayerArtwork {
  constructor(protected readonly host: ArtworkHost) {}

  /** Writes the default picture and hands it to the handler. */
  async loadDefaultBackground(): Promise<void> {}

  /** Starts following the handler's items; answers the subscription to keep, or none. */
  async subscribeArtwork(): Promise<Subscription | undefined> {
    await this.loadDefaultBackground();
    return undefined;
  }
}

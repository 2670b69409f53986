import { combineLatest, type Subscription } from "rxjs";
import { MICROS_PER_SECOND } from "../time-units";
import type { BaseAudioHandler } from "./base-audio-handler";
import type { MediaItem } from "./media-item";
import type {
  MediaSessionPort,
  SessionAction,
  SessionActionHandler,
  SessionArtwork,
  SessionMetadata,
} from "./media-session-port";
import { AudioProcessingState, type PlaybackState } from "./playback-state";

/**
 * Turns an item's artwork address into a picture the browser can load, with its size and type where known;
 * undefined falls back to the default picture.
 */
export type ArtworkResolver = (artUri: string) => SessionArtwork | undefined;

/** Addresses the page cannot load ("file:" paths of the phone) fall back to the default picture. */
export const defaultArtworkResolver: ArtworkResolver = (artUri) =>
  artUri.startsWith("file:") ? undefined : { src: artUri };

/**
 * Mirrors one handler into the media session (metadata, playback state, position) and routes the session's
 * actions to it. An idle handler clears the session, which removes the notification.
 */
export class MediaSessionBridge {
  private handler?: BaseAudioHandler;
  private subscription?: Subscription;
  private shownItem?: MediaItem;
  private shownMetadata?: SessionMetadata;
  private defaultArtwork?: SessionArtwork;

  constructor(
    private readonly session: MediaSessionPort,
    private readonly resolveArtwork: ArtworkResolver = defaultArtworkResolver,
  ) {
    const actions: Record<SessionAction, SessionActionHandler> = {
      play: () => this.run((h) => h.play()),
      pause: () => this.run((h) => h.pause()),
      stop: () => this.run((h) => h.stop()),
      previoustrack: () => this.run((h) => h.skipToPrevious()),
      nexttrack: () => this.run((h) => h.skipToNext()),
      seekto: (details) => {
        const seconds = details.seekTime;
        if (seconds !== undefined && Number.isFinite(seconds)) {
          this.run((h) => h.seek(Math.max(0, Math.floor(seconds * MICROS_PER_SECOND))));
        }
      },
      seekbackward: () => this.run((h) => h.rewind()),
      seekforward: () => this.run((h) => h.fastForward()),
    };
    for (const [action, handler] of Object.entries(actions)) {
      session.setActionHandler(action as SessionAction, handler);
    }
  }

  /**
   * From now on the session mirrors `handler` and sends its actions there, showing `defaultArtwork` for an item
   * without a picture it can show.
   */
  attach(handler: BaseAudioHandler, defaultArtwork?: SessionArtwork): void {
    this.subscription?.unsubscribe();
    this.handler = handler;
    this.defaultArtwork = defaultArtwork;
    this.shownItem = undefined;
    this.shownMetadata = undefined;
    this.subscription = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, state]) =>
      this.mirror(item, state),
    );
  }

  detach(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.handler = undefined;
    this.clear();
  }

  private run(command: (handler: BaseAudioHandler) => Promise<void>): void {
    const handler = this.handler;
    if (handler) command(handler).catch((error) => console.error("Media session action failed", error));
  }

  private mirror(item: MediaItem | undefined, state: PlaybackState): void {
    if (state.processingState === AudioProcessingState.idle || !item) {
      this.clear();
      return;
    }
    if (item !== this.shownItem) {
      this.shownItem = item;
      const artwork = (item.artUri && this.resolveArtwork(item.artUri)) || this.defaultArtwork;
      this.showMetadata({
        title: item.title,
        artist: item.artist ?? "",
        album: item.album ?? "",
        artwork: artwork ? [artwork] : [],
      });
    }
    this.session.setPlaybackState(isSounding(state) ? "playing" : "paused");
    this.updatePosition(item, state);
  }

  /** A copy of the item that shows the same (a new duration, say) leaves the session's metadata alone. */
  private showMetadata(metadata: SessionMetadata): void {
    const shown = this.shownMetadata;
    const same =
      shown?.title === metadata.title &&
      shown.artist === metadata.artist &&
      shown.album === metadata.album &&
      shown.artwork[0]?.src === metadata.artwork[0]?.src;
    if (same) return;
    this.shownMetadata = metadata;
    this.session.setMetadata(metadata);
  }

  /** The player's own duration where it knows one, else the item's. */
  private updatePosition(item: MediaItem, state: PlaybackState): void {
    const duration = (state.duration ?? item.duration ?? 0) / MICROS_PER_SECOND;
    try {
      if (!(duration > 0) || !Number.isFinite(duration)) {
        this.session.setPositionState();
        return;
      }
      const elapsed = isSounding(state) ? ((performance.now() - state.updateTime) / 1000) * state.speed : 0;
      const position = state.updatePosition / MICROS_PER_SECOND + Math.max(0, elapsed);
      this.session.setPositionState({
        duration,
        position: Math.min(Math.max(0, position), duration),
        playbackRate: state.speed > 0 ? state.speed : 1,
      });
    } catch (error) {
      console.warn("Media session position rejected", error);
    }
  }

  private clear(): void {
    this.shownItem = undefined;
    this.shownMetadata = undefined;
    this.session.setMetadata(null);
    this.session.setPlaybackState("none");
    try {
      this.session.setPositionState();
    } catch {
      // Nothing to clear.
    }
  }
}

/** Playing and not at the end of the playlist, where the handler's playing flag stays set. */
function isSounding(state: PlaybackState): boolean {
  return state.playing && state.processingState !== AudioProcessingState.completed;
}

import type {
  MediaSessionPort,
  SessionAction,
  SessionActionHandler,
  SessionMetadata,
  SessionPositionState,
} from "./media-session-port";

/** A media session for unit tests that keeps what it was told and throws like the browser does. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: SessionMetadata | null = null;
  playbackState: "none" | "paused" | "playing" = "none";
  positionState?: SessionPositionState;
  readonly handlers = new Map<SessionAction, SessionActionHandler>();

  setMetadata(metadata: SessionMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: "none" | "paused" | "playing"): void {
    this.playbackState = state;
  }

  setPositionState(state?: SessionPositionState): void {
    if (state && !(state.position >= 0 && state.position <= state.duration && state.playbackRate !== 0)) {
      throw new TypeError("Invalid position state");
    }
    this.positionState = state;
  }

  setActionHandler(action: SessionAction, handler: SessionActionHandler | null): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /** Runs the handler of `action` as the browser would. */
  trigger(action: SessionAction, details: { seekTime?: number; seekOffset?: number } = {}): void {
    this.handlers.get(action)?.(details);
  }
}

export type SessionAction =
  "play" | "pause" | "stop" | "previoustrack" | "nexttrack" | "seekto" | "seekbackward" | "seekforward";

/** One picture of the session: where it is, and, when known, its size ("160x160") and MIME type. */
export interface SessionArtwork {
  readonly src: string;
  readonly sizes?: string;
  readonly type?: string;
}

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly SessionArtwork[];
}

export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export type SessionActionHandler = (details: { seekTime?: number; seekOffset?: number }) => void;

/** The lock-screen and notification media session; seconds, as the browser counts. */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: "none" | "paused" | "playing"): void;
  /** Without an argument the position is cleared. */
  setPositionState(state?: SessionPositionState): void;
  setActionHandler(action: SessionAction, handler: SessionActionHandler | null): void;
}

/** The browser's `navigator.mediaSession`, or a session that does nothing where there is none. */
export function browserMediaSession(): MediaSessionPort {
  const session = typeof navigator === "undefined" ? undefined : navigator.mediaSession;
  if (!session) {
    return { setMetadata() {}, setPlaybackState() {}, setPositionState() {}, setActionHandler() {} };
  }
  return {
    setMetadata(metadata) {
      session.metadata = metadata
        ? new MediaMetadata({ ...metadata, artwork: metadata.artwork.map((image) => ({ ...image })) })
        : null;
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setPositionState(state) {
      session.setPositionState(state);
    },
    setActionHandler(action, handler) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // Browsers throw for actions they do not know; those stay unhandled.
      }
    },
  };
}

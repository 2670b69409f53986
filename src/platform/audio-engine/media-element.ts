/** The part of `HTMLMediaElement` that the player uses; tests pass a fake. */
export interface MediaElementPort {
  src: string;
  currentTime: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: "" | "none" | "metadata" | "auto";
  readonly duration: number;
  readonly readyState: number;
  readonly paused: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** `readyState` from which the element can play on without stalling. */
export const HAVE_FUTURE_DATA = 3;

export function createBrowserMediaElement(): MediaElementPort {
  return new Audio();
}

/** Pauses `element` and ends its load, so that it holds no data. */
export function emptyElement(element: MediaElementPort): void {
  element.pause();
  element.removeAttribute("src");
  element.load();
}

import { debugPrint } from "../logging";
import { Recording } from "../recordings";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** The lock types of the Screen Orientation API that this port uses. */
export type ScreenLockType =
  | "any"
  | "portrait"
  | "portrait-primary"
  | "portrait-secondary"
  | "landscape"
  | "landscape-primary"
  | "landscape-secondary";

/** The screen orientations the app allows. */
export interface OrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The parts of the browser this port uses; tests hand in their own. */
export interface OrientationEnvironment {
  readonly orientation: { lock(type: ScreenLockType): Promise<void> } | undefined;
  /** Whether the app runs installed (standalone or fullscreen), the only case where browsers allow a lock. */
  isInstalledDisplay(): boolean;
}

const browserEnvironment: OrientationEnvironment = {
  get orientation() {
    const orientation = globalThis.screen?.orientation as
      | { lock?: (type: ScreenLockType) => Promise<void> }
      | undefined;
    return typeof orientation?.lock === "function"
      ? { lock: (type: ScreenLockType) => orientation.lock!.call(orientation, type) }
      : undefined;
  },
  isInstalledDisplay() {
    const matches = (query: string) => globalThis.matchMedia?.(query).matches ?? false;
    return matches("(display-mode: standalone)") || matches("(display-mode: fullscreen)");
  },
};

/** The lock type that allows exactly the given orientations, or null when no single lock type does. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): ScreenLockType | null {
  const allowed = new Set(orientations);
  const portrait = allowed.has("portraitUp") || allowed.has("portraitDown");
  const landscape = allowed.has("landscapeLeft") || allowed.has("landscapeRight");
  if (portrait && landscape) return "any";
  if (portrait) {
    if (allowed.size === 2) return "portrait";
    return allowed.has("portraitUp") ? "portrait-primary" : "portrait-secondary";
  }
  if (landscape) {
    if (allowed.size === 2) return "landscape";
    return allowed.has("landscapeLeft") ? "landscape-primary" : "landscape-secondary";
  }
  return null;
}

/**
 * Orientation through the Screen Orientation API. Each request is recorded; the lock is asked for only where the
 * browser can allow it, and a refusal is caught.
 */
export class ScreenOrientationPort implements OrientationPort {
  readonly requests = new Recording<readonly DeviceOrientation[]>("orientation");

  constructor(private readonly environment: OrientationEnvironment = browserEnvironment) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.add([...orientations]);
    const lockType = lockTypeFor(orientations);
    const orientation = this.environment.orientation;
    if (!lockType || !orientation || !this.environment.isInstalledDisplay()) return;
    try {
      await orientation.lock(lockType);
    } catch (error) {
      debugPrint(`Orientation lock "${lockType}" refused: ${String(error)}`);
    }
  }
}

/** The app's orientation port. */
export const orientation = new ScreenOrientationPort();

/** Every orientation request made on the app's port so far, oldest first. */
export function recordedOrientationRequests(): readonly (readonly DeviceOrientation[])[] {
  return orientation.requests.read();
}

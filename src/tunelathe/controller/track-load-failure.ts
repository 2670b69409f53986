import { debugPrint } from "../../platform/logging";
import { AudioPlayerError } from "../handler/audio-player-error";

/** The record shown when a page's catalogue holds no track. */
export function noTracksError(): AudioPlayerError {
  return new AudioPlayerError(
    "No audio tracks found",
    "No audio tracks have been added yet. Please, contact the developer.",
  );
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === name;
}

/** The record shown for a failed track load: a timeout, a network failure, or anything else (debug-printed). */
export function trackLoadError(error: unknown): AudioPlayerError {
  if (isNamed(error, "TimeoutError")) {
    return new AudioPlayerError("Network error", "Failed to get audio tracks. Is the device online?.");
  }
  if (isNamed(error, "NetworkError")) {
    return new AudioPlayerError("Network error", "Failed to get audio track. Is the device online?.");
  }
  debugPrint(`Audio Player Cubit error: ${String(error)}`);
  return new AudioPlayerError("Error", "There was an error while trying to open audio tracks.");
}

/** A time as a player reads it out: "0:12", "3:00", "1:02:03"; whole seconds, truncated. */
export function spokenTime(milliseconds: number): string {
  const total = Math.trunc(Math.max(0, milliseconds) / 1000);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = String(total % 60).padStart(2, "0");
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, "0")}:${seconds}` : `${minutes}:${seconds}`;
}

/** What assistive technology reads for the seek bar: "0:12 of 3:00", or the position alone while no duration is known. */
export function seekValueText(valueMs: number, durationMs: number): string {
  return durationMs > 0 ? `${spokenTime(valueMs)} of ${spokenTime(durationMs)}` : spokenTime(valueMs);
}

import { MICROS_PER_MILLISECOND, MICROS_PER_SECOND, wholeMilliseconds } from "../../platform/time-units";

const LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** To the nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The seek bar's drag: idle (no drag value), dragging (the thumb follows the drag value), released (the
 * value stays until the next build, then the bar follows the position again). Values are milliseconds.
 */
export class SeekBarState {
  dragValue?: number;
  dragging = false;

  /** The thumb's value for this build; forgets a released drag value once it has been shown. */
  sliderValue(positionMicroseconds: number, durationMicroseconds: number): number {
    const value = Math.min(
      this.dragValue ?? wholeMilliseconds(positionMicroseconds),
      wholeMilliseconds(durationMicroseconds),
    );
    if (this.dragValue !== undefined && !this.dragging) this.dragValue = undefined;
    return value;
  }

  /** A thumb movement: the bar shows the new value. */
  onChanged(value: number): void {
    this.dragging = true;
    this.dragValue = value;
  }

  /** The release: seeks to the value in whole milliseconds; the thumb keeps it until the next build. */
  onChangeEnd(value: number, seek: ((positionMicroseconds: number) => void) | undefined): void {
    seek?.(roundHalfAwayFromZero(value) * MICROS_PER_MILLISECOND);
    this.dragging = false;
  }

  /** "03:25" below an hour, "1:02:03" from an hour on; the sign of a negative duration is dropped. */
  static formatDuration(microseconds: number): string {
    const whole = Math.trunc(microseconds);
    const rest = Math.abs(whole);
    const hours = Math.floor(rest / (3600 * MICROS_PER_SECOND));
    const minutes = Math.floor(rest / (60 * MICROS_PER_SECOND)) % 60;
    const seconds = Math.floor(rest / MICROS_PER_SECOND) % 60;
    const fraction = rest % MICROS_PER_SECOND;
    const text = `${whole < 0 ? "-" : ""}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
    return LABEL_PATTERN.exec(text)?.[1] ?? text.split(".")[0];
  }
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, "0");
}

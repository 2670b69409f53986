/** Time units: the microseconds that durations and positions travel in, and their conversions. */
export { MICROS_PER_MILLISECOND, MICROS_PER_SECOND, wholeMilliseconds } from "./time-units";

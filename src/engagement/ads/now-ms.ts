/** The device clock in whole milliseconds since the Unix epoch. */
export function nowMs(): number {
  return Math.trunc(Date.now());
}

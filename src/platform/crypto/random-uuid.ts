/** A random UUID, version 4, from the platform's secure random source. */
export function randomUuid(): string {
  return crypto.randomUUID();
}

/**
 * Value equality helpers for immutable records and lists.
 *
 * Records write their own `equals` and `hashCode`; these helpers only save the repetition:
 * `valueEquals` compares two values (a record by its own `equals`, lists and byte arrays element by
 * element, anything else by identity), `listEquals` compares lists with a chosen element test, `idEquals`
 * compares media-item-like records by their `id`, and `hashValues` combines field hashes.
 */

/** A record with value equality of its own. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode?(): number;
}

/** A record identified by its id (two media items are equal when their ids are equal). */
export interface Identified {
  readonly id: string;
}

export type EqualityTest<T> = (a: T, b: T) => boolean;

function hasEquals(value: unknown): value is ValueEquatable {
  return (
    typeof value === "object" && value !== null && typeof (value as ValueEquatable).equals === "function"
  );
}

type ListLike<T> = ArrayLike<T> & Iterable<T>;

function isListLike(value: unknown): value is ListLike<unknown> {
  return Array.isArray(value) || ArrayBuffer.isView(value);
}

/**
 * Equality of two values: identical values are equal; a record with `equals` decides for itself; lists and
 * typed arrays are equal element by element (nested values by `valueEquals`); everything else by `Object.is`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (isListLike(a) && isListLike(b)) return listEquals(a, b);
  return false;
}

/** Element-wise equality of two lists; both absent counts as equal, one absent as unequal. */
export function listEquals<T>(
  a: ListLike<T> | null | undefined,
  b: ListLike<T> | null | undefined,
  elementEquals: EqualityTest<T> = valueEquals,
): boolean {
  if (a === b) return true;
  if (a == null || b == null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!elementEquals(a[i], b[i])) return false;
  }
  return true;
}

/** Equality by id for media-item-like records; both absent counts as equal. */
export function idEquals(a: Identified | null | undefined, b: Identified | null | undefined): boolean {
  if (a == null || b == null) return (a ?? null) === (b ?? null);
  return a.id === b.id;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash of one value consistent with `valueEquals` for strings, numbers, booleans, lists and records. */
export function hashValue(value: unknown): number {
  if (value == null) return 0;
  if (typeof value === "object" && typeof (value as ValueEquatable).hashCode === "function") {
    return (value as Required<ValueEquatable>).hashCode();
  }
  if (isListLike(value)) return hashValues(...Array.from(value));
  if (typeof value === "object" || typeof value === "function") return 1;
  return hashString(`${typeof value}:${String(value)}`);
}

/** Combines the hashes of several values, in order (for a record's `hashCode`). */
export function hashValues(...values: unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 37) + hashValue(value)) | 0;
  return hash;
}

// Helpers for the hand-written `equals` and `hashCode` of value records.

/** A record with value equality. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Recognised by its two methods, not by class, so any object that has both counts as a record.
 */
function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ValueEquatable).equals === "function" &&
    typeof (value as ValueEquatable).hashCode === "function"
  );
}

/** Field equality: lists element by element, records by their own equality, everything else by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length check comes first because every() looks only at the elements of a, and a longer b
    // would otherwise pass.
    return a.length === b.length && a.every((element, i) => fieldEquals(element, b[i]));
  }
  // Only a is asked; its equals must cope with any b, including one of another type.
  return isValueEquatable(a) && a.equals(b);
}

/** Equality of plain data trees (numbers, texts, switches, arrays and plain objects). */
export function plainDataEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, i) => plainDataEquals(element, b[i]))
    );
  }
  if (isValueEquatable(a)) return a.equals(b);
  // A key holding undefined counts as absent, so { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      plainDataEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * Weak keys let the hashed objects be garbage collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Numbers an object at its first hashing and returns the same number from then on, so the hash
 * holds even if its contents change.
 */
function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  // Math.imul and the bitwise OR keep the result a signed 32-bit integer. "ab" gives 97 * 31 + 98
  // = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Combines hashes in order. */
export function combineHashes(hashes: readonly number[]): number {
  // The non-zero start makes an empty list hash to 17. Order matters: [1, 2] gives 23312 and [2,
  // 1] gives 23348.
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 37) + h) | 0;
  return hash;
}

/** A hash consistent with `fieldEquals`. */
export function fieldHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === "boolean") return value ? 1231 : 1237;
  // Hashing the text form gives 0 and -0 the same hash, as === treats them as equal.
  if (typeof value === "number") return textHash(String(value));
  if (typeof value === "string") return textHash(value);
  if (Array.isArray(value)) return combineHashes(value.map(fieldHash));
  if (isValueEquatable(value)) return value.hashCode();
  if (typeof value === "object" || typeof value === "function") return identityHash(value);
  return textHash(String(value));
}

/** A hash consistent with `plainDataEquals`. */
export function plainDataHash(value: unknown): number {
  if (typeof value !== "object" || value === null) return fieldHash(value);
  if (Array.isArray(value)) return combineHashes(value.map(plainDataHash));
  if (isValueEquatable(value)) return value.hashCode();
  // Drops undefined values and sorts by key, because plainDataEquals ignores both those values and
  // key order; equal objects must hash alike.
  const entries = Object.entries(value)
    .filter(([, v]) => v !== undefined)
    .sort(([x], [y]) => (x < y ? -1 : 1));
  return combineHashes(entries.map(([key, v]) => combineHashes([textHash(key), plainDataHash(v)])));
}

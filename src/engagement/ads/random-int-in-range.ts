const MAX_VALUES = 2 ** 32;

/** A uniform whole number in [min, max], both ends included; a range error when it holds none or over 2^32. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const values = max - min + 1;
  if (values < 1 || values > MAX_VALUES) {
    throw new RangeError(`randomIntInRange: the range [${min}, ${max}] must hold 1 to 2^32 values`);
  }
  return min + Math.floor(Math.random() * values);
}

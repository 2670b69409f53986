const maximumValues = 2 ** 32;

/** A uniformly drawn integer from min to max, both included; a RangeError when the range is empty or too wide. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`The range ends must be whole numbers, got ${min} and ${max}`);
  }
  const values = max - min + 1;
  if (values < 1) throw new RangeError(`The range from ${min} to ${max} holds no value`);
  if (values > maximumValues)
    throw new RangeError(`The range from ${min} to ${max} holds more than 2^32 values`);
  return min + Math.floor(Math.random() * values);
}

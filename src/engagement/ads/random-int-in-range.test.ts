import { randomIntInRange } from "./random-int-in-range";

describe("randomIntInRange", () => {
  it("yields every value of the range, both ends included, and nothing outside it", () => {
    const seen = new Set<number>();
    for (let draw = 0; draw < 400; draw++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [0, 2, 2],
    [0.999999, 2, 5],
    [0.5, -3, 1],
  ])("maps the generator's %f onto [%i, 5] as %i", (random, min, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(randomIntInRange(min, 5)).toBe(expected);
  });

  it("answers the one value of a one-value range", () => {
    expect(randomIntInRange(5, 5)).toBe(5);
  });

  it.each([
    [6, 5],
    [0, 2 ** 32],
  ])("fails with a range error for [%i, %i]", (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  it("accepts a range of exactly 2^32 values", () => {
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});

import { randomIntInRange } from "./random-int-in-range";

describe("randomIntInRange", () => {
  it("draws every value of the range, both ends included, and nothing outside", () => {
    const seen = new Set<number>();
    for (let draw = 0; draw < 400; draw++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(5, 5)).toBe(5);
  });

  it("reaches both ends of the widest range", () => {
    const random = vi.spyOn(Math, "random");
    random.mockReturnValueOnce(0);
    expect(randomIntInRange(-(2 ** 31), 2 ** 31 - 1)).toBe(-(2 ** 31));
    random.mockReturnValueOnce(1 - 2 ** -53);
    expect(randomIntInRange(-(2 ** 31), 2 ** 31 - 1)).toBe(2 ** 31 - 1);
  });

  it.each([
    [6, 5],
    [0, 2 ** 32],
    [0.5, 3],
  ])("fails with a range error for %s to %s", (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});

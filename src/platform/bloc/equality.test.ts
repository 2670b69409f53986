import { describe, expect, it } from "vitest";
import { hashValues, idEquals, listEquals, valueEquals } from "./equality";

class Tag {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Tag && other.text === this.text;
  }
  hashCode(): number {
    return hashValues(this.text);
  }
}

describe("value equality", () => {
  it.each([
    ["equal records by equals", new Tag("a"), new Tag("a"), true],
    ["unequal records", new Tag("a"), new Tag("b"), false],
    ["lists element-wise, nested records by equals", [new Tag("a"), [1, 2]], [new Tag("a"), [1, 2]], true],
    ["lists of different length", [1, 2], [1, 2, 3], false],
    ["byte arrays", new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ["different byte arrays", new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ["plain objects by identity", { a: 1 }, { a: 1 }, false],
    ["NaN", Number.NaN, Number.NaN, true],
  ])("%s", (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it("compares media-item-like records by id, also inside lists", () => {
    const item = { id: "asset:///a.mp3", title: "A", duration: 0 };
    const longer = { id: "asset:///a.mp3", title: "A", duration: 1000 };
    expect(idEquals(item, longer)).toBe(true);
    expect(idEquals(item, { ...item, id: "b" })).toBe(false);
    expect(idEquals(undefined, undefined)).toBe(true);
    expect(idEquals(item, undefined)).toBe(false);
    expect(listEquals([item], [longer], idEquals)).toBe(true);
  });

  it("hashes equal values alike", () => {
    expect(hashValues("a", [1, new Tag("x")])).toBe(hashValues("a", [1, new Tag("x")]));
    expect(hashValues("a", 1)).not.toBe(hashValues("a", 2));
  });
});

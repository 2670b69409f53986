import { describe, expect, it } from "vitest";
import { playOrder, relativeIndex } from "./play-order";

const inOrder = playOrder(3, undefined);
const shuffled = playOrder(3, [1, 0, 2]);

describe("relativeIndex", () => {
  it.each([
    ["next from the first", inOrder, 0, 1, false, 1],
    ["previous from the last of a shuffle", shuffled, 2, -1, false, 0],
    ["next from the last", inOrder, 2, 1, false, undefined],
    ["previous from the first", inOrder, 0, -1, false, undefined],
    ["next from the last, wrapping", inOrder, 2, 1, true, 0],
    ["previous from the first, wrapping", inOrder, 0, -1, true, 2],
    ["next from a stale index", inOrder, 3, 1, false, undefined],
    ["previous from a stale index, wrapping", inOrder, 7, -1, true, undefined],
    ["next in an empty order, wrapping", [], 0, 1, true, undefined],
  ])("%s", (_, order, index, offset, wrap, expected) => {
    expect(relativeIndex(order, index, offset, wrap)).toBe(expected);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type ByteRange, parseRange } from "./range.ts";

describe("parseRange", () => {
  it.each<[string | undefined, ByteRange]>([
    [undefined, { kind: "whole" }],
    ["bytes=0-99", { kind: "partial", start: 0, end: 99 }],
    ["bytes=10-19", { kind: "partial", start: 10, end: 19 }],
    ["bytes=990-", { kind: "partial", start: 990, end: 999 }],
    ["bytes=500-5000", { kind: "partial", start: 500, end: 999 }],
    ["bytes=-100", { kind: "partial", start: 900, end: 999 }],
    ["bytes=-5000", { kind: "partial", start: 0, end: 999 }],
    ["bytes=1000-", { kind: "unsatisfiable" }],
    ["bytes=20-10", { kind: "unsatisfiable" }],
    ["bytes=-0", { kind: "unsatisfiable" }],
    ["bytes=-", { kind: "whole" }],
    ["bytes=0-1,5-9", { kind: "whole" }],
    ["items=0-9", { kind: "whole" }],
    ["bytes=abc-", { kind: "whole" }],
  ])("reads %s of 1000 bytes", (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it("cannot satisfy any range of an empty body", () => {
    expect(parseRange("bytes=0-", 0)).toEqual({ kind: "unsatisfiable" });
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { acceptsGzip } from "./send-file.ts";

describe("acceptsGzip", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["gzip", true],
    ["deflate, gzip;q=0.8, br", true],
    ["GZIP", true],
    ["*", true],
    ["gzip;q=0", false],
    ["gzip; q=0.0, identity", false],
    ["br, deflate", false],
    ["x-gzip", false],
  ])("%s → %s", (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

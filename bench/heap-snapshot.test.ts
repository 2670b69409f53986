// @vitest-environment node
import { describe, expect, it } from "vitest";
import { objectBytes } from "./heap-snapshot.ts";

const meta = {
  node_fields: ["type", "name", "id", "self_size", "edge_count"],
  node_types: [["hidden", "array", "string", "object", "code", "closure", "native", "synthetic"]] as [
    string[],
  ],
};
const node = (type: string, selfSize: number) => [meta.node_types[0].indexOf(type), 0, 1, selfSize, 0];

describe("objectBytes", () => {
  it("sums the page's objects and leaves out compiled code, DOM internals and the snapshot's roots", () => {
    const nodes = [
      node("synthetic", 0),
      node("object", 40),
      node("string", 24),
      node("code", 5000),
      node("closure", 32),
      node("native", 900),
      node("array", 16),
    ].flat();
    expect(objectBytes({ snapshot: { meta }, nodes })).toBe(40 + 24 + 32 + 16);
  });
});

// @vitest-environment node
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT, withEagerCompileHint } from "./eager-compile-hint.ts";

describe("withEagerCompileHint", () => {
  it("opens the script with the hint on a line of its own and moves its maps down by that line", () => {
    const mappings = "AAAA,SAAS;AACT";
    const chunk = { code: "const a=1;\nexport{a};", map: { mappings } } as unknown as Rolldown.OutputChunk;
    const mapAsset = {
      source: JSON.stringify({ version: 3, mappings, sources: ["a.ts"] }),
    } as Rolldown.OutputAsset;
    withEagerCompileHint(chunk, mapAsset);
    expect(chunk.code.split("\n")).toEqual([EAGER_COMPILE_HINT, "const a=1;", "export{a};"]);
    expect(chunk.map?.mappings).toBe(`;${mappings}`);
    expect(JSON.parse(String(mapAsset.source))).toEqual({
      version: 3,
      mappings: `;${mappings}`,
      sources: ["a.ts"],
    });
  });
});

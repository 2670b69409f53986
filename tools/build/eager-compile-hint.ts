// The start-up script runs most of its functions before the first screen. Compiled lazily, each one was
// compiled on the main thread at its first call, while the slow phone was busy building the first screen.
// This build plugin opens the start-up script with the engine's compile hint, so that its functions are
// compiled eagerly, off the main thread, while the script is still downloading.
import type { Plugin, Rolldown } from "vite";

type OutputAsset = Rolldown.OutputAsset;
type OutputChunk = Rolldown.OutputChunk;

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** The entry chunk opened by the hint on a line of its own, and its source map moved down by that line. */
export function withEagerCompileHint(chunk: OutputChunk, mapAsset: OutputAsset | undefined): void {
  // The engine reads the hint only as the file's very first line.
  chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset !== undefined) {
    const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

export function eagerCompileHint(): Plugin {
  return {
    name: "eager-compile-hint",
    apply: "build",
    generateBundle: {
      // After the bundler's own additions at the top of the file.
      order: "post",
      handler(_, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || !output.isEntry) continue;
          const mapAsset = bundle[`${output.fileName}.map`];
          withEagerCompileHint(output, mapAsset?.type === "asset" ? mapAsset : undefined);
        }
      },
    },
  };
}

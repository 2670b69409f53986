// Builds the reference pages with the app's Vite and React plugin into a temporary folder; they are never
// shipped. The packaged files are linked in, so a reference page loads the very files the app loads.
import { mkdtempSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export async function buildReferencePages(appBuild: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "sorvela-bench-reference-"));
  const root = import.meta.dirname;
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: {
        input: Object.fromEntries(
          ["card", "image", "audio", "next", "player", "mui-player"].map((name) => [
            name,
            join(root, `${name}.html`),
          ]),
        ),
      },
    },
  });
  symlinkSync(join(appBuild, "downloaded_assets"), join(outDir, "downloaded_assets"));
  return outDir;
}

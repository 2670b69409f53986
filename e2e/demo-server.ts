// Test-only pages in e2e/pages (never part of the app build): built once per file with Vite's build API and
// served by a publisher host of their own. A production build has no dev-server dependency discovery, so a
// page can never reload in the middle of a test.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { type RunningHost, startHost } from "../tools/host/server.ts";

const repoRoot = resolve(import.meta.dirname, "..");

/** Builds and serves `pageName` for the tests of the calling file; answers its address once they run. */
export function serveDemoPage(pageName: string): () => string {
  let host: RunningHost | undefined;
  let url = "";
  let outDir = "";
  test.beforeAll(async () => {
    // One folder per worker: workers build at the same time.
    outDir = await mkdtemp(join(tmpdir(), `sorvela-${pageName}-`));
    await build({
      configFile: false,
      root: resolve(repoRoot, "e2e/pages"),
      publicDir: resolve(repoRoot, "public"),
      plugins: [react()],
      logLevel: "error",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: resolve(repoRoot, `e2e/pages/${pageName}.html`) },
      },
    });
    host = await startHost({ port: 0, root: outDir });
    url = `${host.url.replace(/\/$/, "")}/${pageName}.html`;
  });
  test.afterAll(async () => {
    await host?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });
  return () => url;
}

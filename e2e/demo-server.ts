// A Vite dev server for the test-only pages in e2e/pages (never part of the app build), started once per file.
import { resolve } from "node:path";
import { test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { createServer, type ViteDevServer } from "vite";

const repoRoot = resolve(import.meta.dirname, "..");

/** Serves e2e/pages for the tests of the calling file; answers the address of `pageName` once it runs. */
export function serveDemoPage(pageName: string): () => string {
  let server: ViteDevServer | undefined;
  let url = "";
  test.beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: resolve(repoRoot, "e2e/pages"),
      publicDir: resolve(repoRoot, "public"),
      cacheDir: resolve(repoRoot, `test-results/vite-${pageName}`),
      plugins: [react()],
      logLevel: "error",
      server: { host: "127.0.0.1", port: 0, fs: { allow: [repoRoot] } },
    });
    await server.listen();
    const address = server.httpServer?.address();
    if (!address || typeof address === "string") throw new Error("The demo server has no port");
    url = `http://127.0.0.1:${address.port}/${pageName}.html`;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => url;
}

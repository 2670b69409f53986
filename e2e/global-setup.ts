// Starts one publisher host for the run on a free port, serving the production build in dist/.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { startHost } from "../tools/host/server.ts";
import { baseUrlVariable } from "./fixtures.ts";

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "..", "dist");
  if (!existsSync(join(root, "index.html"))) {
    throw new Error("No production build in dist/: run `npx vite build` first (npm test does).");
  }
  const host = await startHost({ port: 0, root });
  process.env[baseUrlVariable] = host.url;
  return () => host.close();
}

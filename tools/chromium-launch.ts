// How the browser tests and the benchmarks start Debian's Chromium.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {}
    }
  }
  return undefined;
}

/** No background traffic to hosts this machine cannot reach; the browser's own autoplay policy. */
export const chromiumRealAutoplayArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** As above, and media may play without a gesture. */
export const chromiumArgs = [...chromiumRealAutoplayArgs, "--autoplay-policy=no-user-gesture-required"];

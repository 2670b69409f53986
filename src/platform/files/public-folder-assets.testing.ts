import { readFile } from "node:fs/promises";
import { PackagedAssets } from "./packaged-assets";

/** For tests under Node: packaged assets read from the public/ folder, missing files answered with 404. */
export function publicFolderAssets(): PackagedAssets {
  return new PackagedAssets("public/", async (input) => {
    try {
      return new Response(await readFile(String(input)));
    } catch {
      return new Response("missing", { status: 404 });
    }
  });
}

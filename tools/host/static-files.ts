// The built app: files under the root but its source maps, and index.html for unknown paths that name no
// file (app routes).
import { statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { isHashedAsset } from "./cache-headers.ts";
import { sendFile } from "./send-file.ts";

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file a URL path names under root, or undefined when it would leave root. */
export function fileUnderRoot(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0")) return undefined;
  const candidate = normalize(join(root, decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
}

/** Source maps are kept beside the build for crash-report symbolication, never published. */
const isSourceMap = (pathname: string) => extname(pathname).toLowerCase() === ".map";

export function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
) {
  const file = fileUnderRoot(root, pathname === "/" ? "/index.html" : pathname);
  if (file && !isSourceMap(file) && isFile(file)) {
    sendFile(request, response, file, { immutable: isHashedAsset(pathname) });
    return;
  }
  const index = join(root, "index.html");
  if (extname(pathname) === "" && isFile(index)) {
    sendFile(request, response, index);
    return;
  }
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

// Sends a file with its type and caching headers, honouring Range requests (206, 416) so media elements can
// seek and validators (304); text files go gzip-compressed to clients that accept it.
import { createReadStream, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname } from "node:path";
import { createGzip } from "node:zlib";
import { answeredNotModified } from "./cache-headers.ts";
import { parseRange } from "./range.ts";

const mimeTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".eot": "application/vnd.ms-fontobject",
};

const compressibleTypes = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** Whether Accept-Encoding lists gzip (or *) without q=0. */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? "").split(",").some((entry) => {
    const [coding, ...parameters] = entry.split(";").map((part) => part.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith("q="));
    return (coding === "gzip" || coding === "*") && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

export function mimeTypeOf(path: string): string {
  return mimeTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** `immutable` marks a file whose name changes with its content, which browsers may keep without asking. */
export function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  { immutable = false } = {},
): void {
  const stats = statSync(path);
  const { size } = stats;
  const range = parseRange(request.headers.range, size);
  const type = mimeTypeOf(path);
  const compressible = compressibleTypes.test(type);
  response.setHeader("Content-Type", type);
  response.setHeader("Accept-Ranges", "bytes");
  if (compressible) response.setHeader("Vary", "Accept-Encoding");
  if (answeredNotModified(request, response, stats, immutable)) return;
  if (range.kind === "unsatisfiable") {
    response.writeHead(416, { "Content-Range": `bytes */${size}` }).end();
    return;
  }
  if (range.kind === "whole" && compressible) {
    if (acceptsGzip(request.headers["accept-encoding"])) {
      response.setHeader("Content-Encoding", "gzip");
      if (request.method === "HEAD") {
        response.end();
        return;
      }
      createReadStream(path)
        .on("error", () => response.destroy())
        .pipe(createGzip())
        .pipe(response);
      return;
    }
  }
  const [start, end] = range.kind === "partial" ? [range.start, range.end] : [0, size - 1];
  if (range.kind === "partial") {
    response.statusCode = 206;
    response.setHeader("Content-Range", `bytes ${start}-${end}/${size}`);
  }
  response.setHeader("Content-Length", String(end - start + 1));
  if (request.method === "HEAD" || size === 0) {
    response.end();
    return;
  }
  createReadStream(path, { start, end })
    .on("error", () => response.destroy())
    .pipe(response);
}

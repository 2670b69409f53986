// How long a browser may keep a file: Vite's content-hashed assets never change under their name, so they
// are kept for a year without asking; every other file is revalidated with its ETag and Last-Modified.
import type { Stats } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";

const hashedAsset = /^\/assets\/[^/]+-[\w-]{8}\.[\w.]+$/;

export function isHashedAsset(pathname: string): boolean {
  return hashedAsset.test(pathname);
}

function entityTag(stats: Stats): string {
  return `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
}

/** Whether the request's validators still match the file: If-None-Match first, else If-Modified-Since. */
function stillFresh(request: IncomingMessage, tag: string, stats: Stats): boolean {
  const noneMatch = request.headers["if-none-match"];
  if (noneMatch !== undefined) {
    const weak = (value: string) => value.trim().replace(/^W\//, "");
    return noneMatch.split(",").some((value) => value.trim() === "*" || weak(value) === weak(tag));
  }
  const modifiedSince = Date.parse(request.headers["if-modified-since"] ?? "");
  return !Number.isNaN(modifiedSince) && Math.floor(stats.mtimeMs / 1000) * 1000 <= modifiedSince;
}

/**
 * Sets the caching headers of a file and answers 304 when the request's validators match; returns whether
 * it did, so the caller sends the body only when not.
 */
export function answeredNotModified(
  request: IncomingMessage,
  response: ServerResponse,
  stats: Stats,
  immutable: boolean,
): boolean {
  if (immutable) {
    response.setHeader("Cache-Control", "public, max-age=31536000, immutable");
    return false;
  }
  const tag = entityTag(stats);
  response.setHeader("Cache-Control", "no-cache");
  response.setHeader("ETag", tag);
  response.setHeader("Last-Modified", stats.mtime.toUTCString());
  if (!stillFresh(request, tag, stats)) return false;
  response.writeHead(304).end();
  return true;
}

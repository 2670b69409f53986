// Routes that fail on purpose, for tests of the app's error handling:
//   /download/fail/404/<anything>    answers 404 Not Found
//   /download/fail/reset/<anything>  announces a whole MP3, sends its first part, then resets the connection
//   /download/fail/stall/<anything>  never answers (the connection stays open until the host closes)
import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { cachedRemoteTrack, someRemoteTrack } from "./remote-tracks.ts";

export const failurePrefix = "/download/fail/";

export function serveFailure(
  cacheDir: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): void {
  const kind = pathname.slice(failurePrefix.length).split("/")[0];
  if (kind === "reset") {
    const body = readFileSync(cachedRemoteTrack(cacheDir, someRemoteTrack()));
    response.writeHead(200, { "Content-Type": "audio/mpeg", "Content-Length": String(body.length) });
    response.write(body.subarray(0, Math.floor(body.length / 3)), () => request.socket.destroy());
    return;
  }
  if (kind === "stall") return;
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

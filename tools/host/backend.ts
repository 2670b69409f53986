// The publisher's back-end endpoints "/v3/ping/" and "/v3/event/". Not served yet: both answer 404.
import type { IncomingMessage, ServerResponse } from "node:http";

export const backendPrefix = "/v3/";

export function serveBackend(_request: IncomingMessage, response: ServerResponse, _pathname: string): void {
  response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
}

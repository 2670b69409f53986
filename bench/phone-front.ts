// A loopback front of a host, standing where a phone's network would: it counts every byte the host sends,
// headers included, whoever asks (page, workers, service worker), and answers ad requests with no fill, so
// no full-screen ad covers a page between the bench's steps. Answering here rather than by the browser's
// request routing keeps the browser's HTTP cache working. It can also answer as a media host that lets no
// browser keep its files.
import { createServer, request as forward, type IncomingHttpHeaders } from "node:http";
import type { Socket } from "node:net";
import { adsPrefix } from "../tools/host/ads.ts";

export interface PhoneFront {
  readonly url: string;
  /** Bytes sent to the browser since the last reset. */
  bytes(): number;
  reset(): void;
  /** Resolves once nothing has been sent for `quietMs` (at most `longestMs`). */
  quiet(quietMs: number, longestMs: number): Promise<void>;
  close(): Promise<void>;
}

export interface PhoneFrontOptions {
  /** Audio files go out as "no-store", without validators, so the browser keeps no copy to answer from. */
  readonly uncachedMedia?: boolean;
}

/** The headers of a host's answer as the front sends them on. */
function answerHeaders(
  headers: IncomingHttpHeaders,
  { uncachedMedia }: PhoneFrontOptions,
): IncomingHttpHeaders {
  if (!uncachedMedia || !headers["content-type"]?.startsWith("audio/")) return headers;
  const { etag: _etag, "last-modified": _lastModified, ...kept } = headers;
  return { ...kept, "cache-control": "no-store" };
}

export function startPhoneFront(hostPort: number, options: PhoneFrontOptions = {}): Promise<PhoneFront> {
  const sockets = new Set<Socket>();
  let closedBytes = 0;
  let baseline = 0;
  const total = () => closedBytes + [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  const server = createServer((request, response) => {
    if (request.url?.startsWith(adsPrefix)) {
      response.writeHead(204, { "Access-Control-Allow-Origin": "*" }).end();
      return;
    }
    const upstream = forward(
      {
        host: "127.0.0.1",
        port: hostPort,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answerHeaders(answer.headers, options));
        answer.pipe(response);
      },
    );
    upstream.on("error", () => response.destroy());
    request.pipe(upstream);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => {
      closedBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}/`,
        bytes: () => total() - baseline,
        reset: () => {
          baseline = total();
        },
        async quiet(quietMs, longestMs) {
          const giveUpAt = Date.now() + longestMs;
          let seen = total();
          let changedAt = Date.now();
          while (Date.now() < giveUpAt && Date.now() - changedAt < quietMs) {
            await new Promise((wake) => setTimeout(wake, 100));
            if (total() !== seen) [seen, changedAt] = [total(), Date.now()];
          }
        },
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}

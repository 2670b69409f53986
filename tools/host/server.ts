// The local publisher host: the built app, the remote tracks, failure routes, the crash-report sink, the
// back-end endpoints and the ad server, on one loopback port.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { readPublisherSettings } from "../../src/config/publisher-settings.ts";
import { adsPrefix, serveAds } from "./ads.ts";
import {
  Backend,
  type BackendRequest,
  backendPrefix,
  backendRecordsPath,
  pingAnswerPath,
} from "./backend.ts";
import { CrashSink, crashReportsPath, isEnvelopePath, type RecordedEnvelope } from "./crash-sink.ts";
import { failurePrefix, serveFailure } from "./failure-routes.ts";
import { cachedRemoteTrack, remoteTrackAt } from "./remote-tracks.ts";
import { sendFile } from "./send-file.ts";
import { serveStatic } from "./static-files.ts";

export interface HostOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** Folder of the built app. */
  readonly root: string;
  /** Folder for the generated remote tracks. */
  readonly cacheDir?: string;
  /** Key of the event signatures; by default the app's own setting (VITE_APP_KEY or its default). */
  readonly appKey?: string;
}

export interface RunningHost {
  readonly url: string;
  readonly port: number;
  readonly received: {
    readonly crashReports: readonly RecordedEnvelope[];
    readonly backend: readonly BackendRequest[];
  };
  close(): Promise<void>;
}

const projectRoot = resolve(import.meta.dirname, "../..");

export function startHost(options: HostOptions): Promise<RunningHost> {
  const root = resolve(options.root);
  const cacheDir = resolve(options.cacheDir ?? join(projectRoot, ".cache", "remote-tracks"));
  const crashSink = new CrashSink();
  const backend = new Backend(
    options.appKey ?? readPublisherSettings(process.env, undefined, "http://127.0.0.1").appKey,
  );

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const { pathname } = url;
    if (isEnvelopePath(pathname)) return crashSink.receive(request, response, url);
    if (pathname === crashReportsPath) return crashSink.list(request, response);
    if (pathname.startsWith(backendPrefix)) return backend.serve(request, response, url);
    if (pathname === backendRecordsPath) return backend.list(request, response);
    if (pathname === pingAnswerPath) return backend.controlPingAnswer(request, response);
    if (pathname.startsWith(adsPrefix)) return serveAds(request, response, url);
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    if (pathname.startsWith(failurePrefix)) return serveFailure(cacheDir, request, response, pathname);
    if (pathname.startsWith("/download/")) {
      const track = remoteTrackAt(pathname);
      if (track) sendFile(request, response, cachedRemoteTrack(cacheDir, track));
      else response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return;
    }
    serveStatic(root, request, response, pathname);
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error("Request failed:", request.method, request.url, error);
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });

  return new Promise((resolveStart, rejectStart) => {
    server.once("error", rejectStart);
    server.listen(options.port, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}/`,
        port,
        received: { crashReports: crashSink.received, backend: backend.received },
        close: () =>
          new Promise((resolveClose) => {
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}

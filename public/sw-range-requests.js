// Loaded by the generated service worker before its own routes: answers Range requests for precached
// packaged files with 206 partial responses, so packaged tracks can seek offline. Other requests, and
// files not in the precache, go on to the service worker's other routes.
const precachePrefix = "workbox-precache";
const startRange = /^bytes=(\d+)-(\d*)$/;

async function findPrecached(url) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(precachePrefix)) continue;
    // Precache keys carry a revision parameter; the packaged paths have no query of their own.
    const response = await (await caches.open(name)).match(url, { ignoreSearch: true });
    if (response) return response;
  }
  return undefined;
}

async function partialResponse(request, range) {
  const cached = await findPrecached(request.url);
  if (!cached) return fetch(request);
  const body = await cached.arrayBuffer();
  const size = body.byteLength;
  const start = Number(range[1]);
  const end = range[2] === "" ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || end < start) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      "Content-Type": cached.headers.get("Content-Type") ?? "application/octet-stream",
      "Content-Range": `bytes ${start}-${end}/${size}`,
      "Content-Length": String(end - start + 1),
      "Accept-Ranges": "bytes",
    },
  });
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  const url = new URL(request.url);
  const range = startRange.exec(request.headers.get("Range") ?? "");
  if (request.method !== "GET" || !range || url.origin !== self.location.origin) return;
  if (!url.pathname.startsWith("/downloaded_assets/")) return;
  event.respondWith(partialResponse(request, range));
});

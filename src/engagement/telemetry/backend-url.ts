type Query = readonly (readonly [string, string])[];

/** The host of the back end's base URL: its scheme, user, port, path and query are dropped. */
export function backendHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new TypeError(`The back-end base URL has no host: ${baseUrl}`);
  return host;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Where the back end's endpoints are: HTTPS on the default port of the base URL's host; in development, when a
 * development origin is set, that origin (a local host only) with its own scheme and port.
 */
export function backendOrigin(baseUrl: string, developmentOrigin: string): string {
  if (developmentOrigin === "") return `https://${backendHost(baseUrl)}`;
  const origin = new URL(developmentOrigin);
  if (!["http:", "https:"].includes(origin.protocol) || !LOOPBACK_HOSTS.has(origin.hostname)) {
    throw new TypeError(`The back end's development origin must be a local host: ${developmentOrigin}`);
  }
  return origin.origin;
}

/** The URL of a path under an origin, with percent-encoded query names and values. */
export function endpointUrl(origin: string, path: string, query: Query): string {
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${origin}${path}?${search.join("&")}`;
}

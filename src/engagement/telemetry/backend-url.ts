/** The host of the back end's base URL: its scheme, user, port, path and query are dropped. */
export function backendHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new TypeError(`The back-end base URL has no host: ${baseUrl}`);
  return host;
}

/** The HTTPS URL of a path on a host, on the default port, with percent-encoded query names and values. */
export function httpsUrl(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${search.join("&")}`;
}

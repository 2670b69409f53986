const ASSET_SCHEME = "asset:";
const PLAYABLE_SCHEMES = new Set([ASSET_SCHEME, "http:", "https:"]);

/** One playable address: a packaged asset ("asset:///" + path) or a remote http(s) file. */
export class UriAudioSource {
  /** The address the media element loads. */
  readonly url: string;

  /** Throws when `uri` is not a valid URI of a playable scheme. */
  constructor(
    readonly uri: string,
    readonly tag?: unknown,
  ) {
    this.url = resolvePlayableUrl(uri);
  }
}

export function resolvePlayableUrl(uri: string): string {
  const parsed = new URL(uri);
  if (!PLAYABLE_SCHEMES.has(parsed.protocol)) {
    throw new Error(`Unsupported audio source address: ${uri}`);
  }
  if (parsed.protocol === ASSET_SCHEME) {
    const path = uri.slice(uri.indexOf(":") + 1).replace(/^\/+/, "");
    return `${import.meta.env.BASE_URL}${path}`;
  }
  return uri;
}

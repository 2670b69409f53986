/** Reads files packaged with the app (served under the app's base URL) as bytes. */
export class PackagedAssets {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The bytes of the packaged file at `path` (relative to the base URL); fails on any answer but OK. */
  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetchFile(`${this.baseUrl}${path}`);
    if (!response.ok) {
      throw new Error(`Could not read the packaged asset "${path}": HTTP ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

export const packagedAssets = new PackagedAssets();

/** Reads files packaged with the app (served under the app's base URL) as bytes. */
export class PackagedAssets {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The bytes of the packaged file at `path` (relative to the base URL); fails on any answer but OK. */
  async load(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchOk(path)).arrayBuffer());
  }

  /**
   * The bytes of the packaged file at `path` from `start` up to `end` (exclusive), or fewer where the file ends
   * first. A host that ignores the range and answers the whole file gets the same bytes cut out of it.
   */
  async loadRange(path: string, start: number, end: number): Promise<Uint8Array> {
    const response = await this.fetchOk(path, { headers: { Range: `bytes=${start}-${end - 1}` } });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return response.status === 206 ? bytes : bytes.slice(start, end);
  }

  private async fetchOk(path: string, init?: RequestInit): Promise<Response> {
    const response = await this.fetchFile(`${this.baseUrl}${path}`, init);
    if (!response.ok) {
      throw new Error(`Could not read the packaged asset "${path}": HTTP ${response.status}`);
    }
    return response;
  }
}

export const packagedAssets = new PackagedAssets();

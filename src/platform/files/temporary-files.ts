/** Creates and revokes `blob:` URLs; the browser's by default, a counting fake in tests. */
export interface BlobUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export const browserBlobUrls: BlobUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

const DEFAULT_TEMPORARY_DIRECTORY = "/tmp/sorvela";
const FILE_SCHEME = "file://";

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly url: string;
}

/**
 * The app's temporary directory: files held in memory, each served under a `blob:` URL that the page can load.
 * Rewriting a file with new content gives it a new URL and revokes the old one.
 */
export class TemporaryFiles {
  private readonly files = new Map<string, StoredFile>();

  constructor(
    private readonly blobUrls: BlobUrls = browserBlobUrls,
    private readonly directory: string = DEFAULT_TEMPORARY_DIRECTORY,
  ) {}

  /** The temporary directory's absolute path, without a trailing separator. */
  async getTemporaryDirectory(): Promise<string> {
    return this.directory;
  }

  /**
   * Writes `bytes` to the file at the absolute `path`, replacing its content. Writing the content the file
   * already has keeps its URL, so that whoever shows it never holds a revoked one.
   */
  async writeAsBytes(path: string, bytes: Uint8Array): Promise<void> {
    checkPath(path);
    const previous = this.files.get(path);
    if (previous && sameBytes(previous.bytes, bytes)) return;
    const copy = new Uint8Array(bytes);
    const url = this.blobUrls.create(new Blob([copy]));
    this.files.set(path, { bytes: copy, url });
    if (previous) this.blobUrls.revoke(previous.url);
  }

  /** The content of the file at `path`, or undefined when there is none. */
  readAsBytes(path: string): Uint8Array | undefined {
    const bytes = this.files.get(path)?.bytes;
    return bytes && new Uint8Array(bytes);
  }

  /** The `blob:` URL of the file's current content, or undefined when there is no such file. */
  urlOf(path: string): string | undefined {
    return this.files.get(path)?.url;
  }

  /**
   * The `blob:` URL of the file that a "file://" address names ("file:///" followed by the absolute path; extra
   * slashes before the path are ignored), or undefined when the address is of another kind or names no file.
   */
  resolveFileAddress(address: string): string | undefined {
    const path = pathOfAddress(address);
    return path === undefined ? undefined : this.urlOf(path);
  }

  /** The content of the file that a "file://" address names, or undefined as for `resolveFileAddress`. */
  readFileAddress(address: string): Uint8Array | undefined {
    const path = pathOfAddress(address);
    return path === undefined ? undefined : this.readAsBytes(path);
  }
}

function pathOfAddress(address: string): string | undefined {
  if (!address.startsWith(FILE_SCHEME)) return undefined;
  return `/${address.slice(FILE_SCHEME.length).replace(/^\/+/, "")}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function checkPath(path: string): void {
  const segments = path.split("/").slice(1);
  if (
    !path.startsWith("/") ||
    segments.some((segment) => segment === "" || segment === "." || segment === "..")
  ) {
    throw new Error(`Not a plain absolute file path: ${JSON.stringify(path)}`);
  }
}

let defaultFiles: TemporaryFiles | undefined;

/** The app-wide temporary directory. */
export function temporaryFiles(): TemporaryFiles {
  defaultFiles ??= new TemporaryFiles();
  return defaultFiles;
}

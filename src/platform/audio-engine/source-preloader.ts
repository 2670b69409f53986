/** Warms the browser's cache with the start of the source that plays next. */
export interface SourcePreloader {
  warm(url: string): void;
  cancel(): void;
}

const PRELOAD_BYTES = 512 * 1024;

/**
 * Fetches the first bytes of a same-origin source with a Range request, so the media element's own request for
 * them is answered from the HTTP cache when the track changes. Cross-origin sources are left alone: a fetch
 * would need CORS, which a media element does not.
 */
export class FetchSourcePreloader implements SourcePreloader {
  private controller?: AbortController;
  private warmedUrl?: string;

  warm(url: string): void {
    const absolute = new URL(url, location.href);
    if (absolute.origin !== location.origin || absolute.href === this.warmedUrl) return;
    this.cancel();
    this.warmedUrl = absolute.href;
    const controller = new AbortController();
    this.controller = controller;
    fetch(absolute.href, { headers: { Range: `bytes=0-${PRELOAD_BYTES - 1}` }, signal: controller.signal })
      .then((response) => response.arrayBuffer())
      .catch(() => undefined);
  }

  cancel(): void {
    this.controller?.abort();
    this.controller = undefined;
    this.warmedUrl = undefined;
  }
}

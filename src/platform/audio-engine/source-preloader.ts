/** Warms the browser's cache with the source that plays next. */
export interface SourcePreloader {
  warm(url: string): void;
  cancel(): void;
}

/**
 * Fetches a same-origin source whole, so the media element's range requests for it are answered from the HTTP
 * cache when the track changes: a whole answer is kept and served by range whatever the host's validators, a
 * partial one only when they are strong. Cross-origin sources are left alone: a fetch would need CORS, which a
 * media element does not.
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
    fetch(absolute.href, { signal: controller.signal })
      .then((response) => response.arrayBuffer())
      .catch(() => undefined);
  }

  cancel(): void {
    this.controller?.abort();
    this.controller = undefined;
    this.warmedUrl = undefined;
  }
}

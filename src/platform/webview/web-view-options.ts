/**
 * The settings a page asks of its web view. They are kept as given; the README says which of them the
 * browser's frame can apply.
 */
export interface InAppWebViewOptions {
  /** Ask the app before each URL load. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** Clear the cache when the view starts. */
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly android: {
    readonly useHybridComposition: boolean;
    readonly useWideViewPort: boolean;
  };
  readonly ios: {
    readonly allowsInlineMediaPlayback: boolean;
  };
}

/** The web view's own defaults. */
export const defaultWebViewOptions: InAppWebViewOptions = {
  useShouldOverrideUrlLoading: false,
  clearCache: false,
  mediaPlaybackRequiresUserGesture: true,
  android: { useHybridComposition: false, useWideViewPort: true },
  ios: { allowsInlineMediaPlayback: false },
};

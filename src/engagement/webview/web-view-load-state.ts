/** How far the web view's page has loaded. States have no fields: two of one kind are equal. */
export abstract class WebViewLoadState {
  abstract equals(other: unknown): boolean;
}

/** Nothing reported yet. */
export class WebViewLoadInitial extends WebViewLoadState {
  equals(other: unknown): boolean {
    return other instanceof WebViewLoadInitial;
  }
}

/** A page is loading: progress below 100. */
export class WebViewLoading extends WebViewLoadState {
  equals(other: unknown): boolean {
    return other instanceof WebViewLoading;
  }
}

/** The page has loaded, or the error page stands in for it. */
export class WebViewLoaded extends WebViewLoadState {
  equals(other: unknown): boolean {
    return other instanceof WebViewLoaded;
  }
}

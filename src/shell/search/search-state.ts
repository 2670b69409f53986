import type { ActivityConfig } from "../../config/activity-config";
import { listEquals } from "../../platform/bloc";

/** One page found by a search. */
export class SearchResult {
  constructor(readonly config: ActivityConfig) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.config.equals(this.config);
  }
}

/** The state of a page's search: the results shown and whether a search is running. */
export abstract class SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.loading === this.loading &&
      listEquals(other.results, this.results, (a, b) => a.equals(b))
    );
  }
}

/** No query: the page body is shown. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}

import { Cubit } from "../../platform/bloc";
import type { SearchSource } from "./activity-search-source";
import { SearchFailed, SearchIdle, type SearchResult, SearchResults, type SearchState } from "./search-state";

/** A page's search as the user types: the results of each query, shown while the next one runs. */
export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries that emptied the field, so a search that ends after one is dropped. */
  #clears = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** The results of the last completed search. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === "") {
      this.#clears += 1;
      this.emit(new SearchIdle());
      return;
    }
    // A space typed after a word starts nothing; a lone space is searched.
    if (query.length >= 2 && query.endsWith(" ")) return;
    const clearsAtStart = this.#clears;
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const found = await source.search(query);
      if (this.#clears !== clearsAtStart) return;
      this.emit(new SearchResults(found, false));
      this.#lastResults = found;
    } catch {
      if (this.#clears !== clearsAtStart) return;
      this.emit(new SearchFailed());
    }
  }
}

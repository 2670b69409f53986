import { describe, expect, it } from "vitest";
import { aboutPage } from "../../app/configuration/about-page";
import type { SearchSource } from "./activity-search-source";
import { SearchCubit } from "./search-cubit";
import { SearchFailed, SearchIdle, SearchResult, SearchResults, type SearchState } from "./search-state";

const found = [new SearchResult(aboutPage())];

/** A source whose searches wait until the test settles them. */
function pendingSource() {
  const queries: string[] = [];
  const pending: Array<{ resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }> = [];
  const source: SearchSource = {
    search: (query) =>
      new Promise((resolve, reject) => {
        queries.push(query);
        pending.push({ resolve, reject });
      }),
  };
  return { source, queries, pending };
}

function recordStates(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

const describeState = (state: SearchState) =>
  `${state.constructor.name}(${state.results.length}, ${state.loading})`;

describe("SearchCubit.search", () => {
  it.each([
    ["audio", ["audio"]],
    ["audio ", []],
    [" ", [" "]],
    ["audio p", ["audio p"]],
  ])("query %j searches for %j", async (query, searched) => {
    const cubit = new SearchCubit();
    const { source, queries } = pendingSource();
    void cubit.search(query, source);
    expect(queries).toEqual(searched);
    expect(cubit.state).toBeInstanceOf(searched.length > 0 ? SearchResults : SearchIdle);
  });

  it("an empty query goes back to idle without searching", async () => {
    const cubit = new SearchCubit();
    const { source, queries, pending } = pendingSource();
    const search = cubit.search("a", source);
    pending[0].resolve(found);
    await search;
    await cubit.search("", source);
    expect(queries).toEqual(["a"]);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it("keeps the last results on screen while the next search loads", async () => {
    const cubit = new SearchCubit();
    const states = recordStates(cubit);
    const { source, pending } = pendingSource();
    const first = cubit.search("a", source);
    pending[0].resolve(found);
    await first;
    const second = cubit.search("ab", source);
    expect(cubit.state.equals(new SearchResults(found, true))).toBe(true);
    pending[1].resolve([]);
    await second;
    await Promise.resolve();
    expect(states.map(describeState)).toEqual([
      "SearchResults(0, true)",
      "SearchResults(1, false)",
      "SearchResults(1, true)",
      "SearchResults(0, false)",
    ]);
    expect(cubit.lastResults).toEqual([]);
  });

  it("a failure shows the failed state and keeps the last results", async () => {
    const cubit = new SearchCubit();
    const { source, pending } = pendingSource();
    const first = cubit.search("a", source);
    pending[0].resolve(found);
    await first;
    const second = cubit.search("ab", source);
    pending[1].reject(new Error("index unavailable"));
    await second;
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toBe(found);
  });

  it.each([
    ["results", (p: ReturnType<typeof pendingSource>["pending"][number]) => p.resolve(found)],
    ["a failure", (p: ReturnType<typeof pendingSource>["pending"][number]) => p.reject(new Error("late"))],
  ])("%s arriving after the text was cleared stay hidden", async (_name, settle) => {
    const cubit = new SearchCubit();
    const { source, pending } = pendingSource();
    const search = cubit.search("a", source);
    await cubit.search("", source);
    settle(pending[0]);
    await search;
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toEqual([]);
  });
});

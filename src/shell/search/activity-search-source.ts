import type { ActivityConfig } from "../../config/activity-config";
import type { PageBuilder } from "../../config/page-builder";
import { SearchResult } from "./search-state";

/** What a search runs over. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}

// The matcher loads with the first search, not with the first screen. One shared load keeps the searches
// typed while it loads finishing in the order they were asked.
let matcher: Promise<typeof import("fuse.js")> | undefined;
const loadMatcher = () => {
  matcher ??= import("fuse.js");
  return matcher;
};

/** The matcher's tolerance: 0 takes exact matches only, 1 matches anything. */
export const SEARCH_THRESHOLD = 0.3;

/**
 * Pages grouped by their keyword text (the keywords joined by single spaces), keys in first-seen order;
 * pages without keywords cannot be found.
 */
export function groupPagesByKeywords(pages: readonly PageBuilder[]): Map<string, ActivityConfig[]> {
  const groups = new Map<string, ActivityConfig[]>();
  for (const { config } of pages) {
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(" ");
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [config]);
    else group.push(config);
  }
  return groups;
}

/** Searches the configured pages by their keywords: best-matching keyword text first, its pages in page order. */
export class ActivitySearchSource implements SearchSource {
  constructor(readonly pages: readonly PageBuilder[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === "") return [];
    const groups = groupPagesByKeywords(this.pages);
    if (groups.size === 0) return [];
    const { default: Fuse } = await loadMatcher();
    // A keyword text lists every track of a page, so a word may stand far from its start: match anywhere.
    const matcher = new Fuse([...groups.keys()], { threshold: SEARCH_THRESHOLD, ignoreLocation: true });
    const found: ActivityConfig[] = [];
    for (const match of matcher.search(query)) {
      for (const config of groups.get(match.item) ?? []) {
        if (!found.some((known) => known.equals(config))) found.push(config);
      }
    }
    return found.map((config) => new SearchResult(config));
  }
}

import type { ActivityConfig } from "../../config/activity-config";
import { SearchType } from "../../config/enums";
import type { MenuEntry } from "../../config/menu-entry";
import { SearchMenuEntry } from "../search/search-menu-entry";

/** A page's app-bar entries: the search first when the page offers one, then its configured entries. */
export function pageMenuEntries(config: ActivityConfig): readonly MenuEntry[] {
  return config.searchType === SearchType.none
    ? [...config.menuEntries]
    : [SearchMenuEntry, ...config.menuEntries];
}

import SearchIcon from "@mui/icons-material/Search";
import { IconButton, ListItemText } from "@mui/material";
import type { MenuEntry } from "../../config/menu-entry";
import { useBloc } from "../../platform/bloc";
import type { BuildContext } from "../../platform/navigator";
import { OpenSearchEvent, SearchBarBloc } from "./search-bar-bloc";

/** The app bar's search icon: opens the bar's search field. */
export function SearchActionButton() {
  const bloc = useBloc(SearchBarBloc);
  return (
    <IconButton
      color="inherit"
      aria-label="Search"
      title="Search"
      onClick={() => bloc.add(new OpenSearchEvent())}
    >
      <SearchIcon />
    </IconButton>
  );
}

/** Opens the search of the app bar around `context`. */
export function openSearch(context: BuildContext): void {
  context.read(SearchBarBloc)?.add(new OpenSearchEvent());
}

/** The search entry of an app bar: the search icon inline, "Search" in the overflow menu. */
export const SearchMenuEntry: MenuEntry = {
  actionView: <SearchActionButton />,
  popupItem: {
    enabled: true,
    content: <ListItemText primary="Search" sx={{ minHeight: 48, display: "flex", alignItems: "center" }} />,
    onSelected: openSearch,
  },
};

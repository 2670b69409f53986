import { ListItem, ListItemButton, ListItemText } from "@mui/material";
import { NavigationAnalytics } from "../../navigation/navigation-analytics";
import { useNavigator } from "../../platform/navigator";
import type { SearchResult } from "./search-state";

const MAX_TITLE_LENGTH = 70;

/** A title of more than 70 characters is cut to its first 69 and "...". */
export function shortenTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** One found page; a tap opens it through the navigation dispatch. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding sx={{ height }}>
      <ListItemButton
        sx={{ height: "100%" }}
        onClick={() => {
          void NavigationAnalytics.instance.navigateTo(result.config, navigator);
        }}
      >
        <ListItemText primary={shortenTitle(result.config.title)} />
      </ListItemButton>
    </ListItem>
  );
}

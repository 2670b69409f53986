import { Box, LinearProgress, List } from "@mui/material";
import { useBloc, useBlocState } from "../../platform/bloc";
import { SearchCubit } from "./search-cubit";
import { SearchResultTile } from "./search-result-tile";
import { SearchResultsContent } from "./search-results-content";

/**
 * Takes the keyboard focus away from the search field. The results of a page lie beside its app bar, not
 * under it, so the field is found as the focused element rather than through the bar's bloc.
 */
export function dismissSearchKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The results of a page's search, in the area under its app bar; a tap anywhere closes the keyboard. */
export function SearchResultsView() {
  const state = useBlocState(useBloc(SearchCubit));
  return (
    <Box
      onClick={dismissSearchKeyboard}
      sx={{ position: "relative", width: "100%", height: "100%", background: "transparent" }}
    >
      <SearchResultsContent
        state={state}
        renderResults={({ results, loading }) => (
          <List aria-label="Search results" sx={{ height: "100%", overflowY: "auto", py: 0 }}>
            <li aria-hidden="true">{loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}</li>
            {results.map((result) => (
              <SearchResultTile key={result.config.route} result={result} />
            ))}
          </List>
        )}
      />
    </Box>
  );
}

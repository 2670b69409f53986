import { Box, LinearProgress, List } from "@mui/material";
import { useBloc, useBlocState } from "../../../platform/bloc";
import { SearchBarBloc } from "./search-bar-bloc";
import { SearchCubit } from "./search-cubit";
import { SearchResultTile } from "./search-result-tile";
import { SearchResultsContent } from "./search-results-content";

/** Takes the keyboard focus away from the search field of the nearest app bar. */
export function useDismissSearchKeyboard(): () => void {
  const bar = useBloc(SearchBarBloc);
  return () => bar.state.focusNode.unfocus();
}

/** The results of a page's search, in the area under its app bar; a tap anywhere closes the keyboard. */
export function SearchResultsView() {
  const state = useBlocState(useBloc(SearchCubit));
  const dismissKeyboard = useDismissSearchKeyboard();
  return (
    <Box
      onClick={dismissKeyboard}
      sx={{ position: "relative", width: "100%", height: "100%", background: "transparent" }}
    >
      <SearchResultsContent
        state={state}
        renderResults={({ results, loading }) => (
          <List component="div" aria-label="Search results" sx={{ height: "100%", overflowY: "auto", py: 0 }}>
            {loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
            {results.map((result) => (
              <SearchResultTile key={result.config.route} result={result} />
            ))}
          </List>
        )}
      />
    </Box>
  );
}

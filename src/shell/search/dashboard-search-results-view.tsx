import { Box, LinearProgress, List } from "@mui/material";
import { useBloc, useBlocState } from "../../platform/bloc";
import { SearchCubit } from "./search-cubit";
import { SearchResultTile } from "./search-result-tile";
import { SearchResultsContent } from "./search-results-content";
import { dismissSearchKeyboard } from "./search-results-view";

const ROW_HEIGHT = 80;

/**
 * The results of a dashboard's search, in the dashboard's scroll area below its header: rows 80 high, a thin
 * progress bar first while a search runs. A tap anywhere closes the keyboard.
 */
export function DashboardSearchResultsView() {
  const state = useBlocState(useBloc(SearchCubit));
  return (
    <Box onClick={dismissSearchKeyboard} sx={{ position: "relative", width: "100%", minHeight: "100%" }}>
      <SearchResultsContent
        state={state}
        renderResults={({ results, loading }) => (
          <List aria-label="Search results" sx={{ py: 0 }}>
            {loading && (
              <Box
                component="li"
                aria-hidden="true"
                sx={{ height: ROW_HEIGHT, display: "flex", alignItems: "center" }}
              >
                <LinearProgress sx={{ height: 1, width: "100%" }} />
              </Box>
            )}
            {results.map((result) => (
              <SearchResultTile key={result.config.route} result={result} height={ROW_HEIGHT} />
            ))}
          </List>
        )}
      />
    </Box>
  );
}

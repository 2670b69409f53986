import { Box, CircularProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { SearchFailed, type SearchState } from "./search-state";

export const SEARCH_ERROR_TEXT = "Error retrieving search data";
export const NO_MATCHES_TEXT = "No matches found";

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {children}
    </Box>
  );
}

/**
 * What a results view shows for a search state: the failure text, a spinner while the first results load,
 * the results (drawn by `renderResults`), or the no-matches text.
 */
export function SearchResultsContent({
  state,
  renderResults,
}: {
  state: SearchState;
  renderResults: (state: SearchState) => ReactNode;
}) {
  if (state instanceof SearchFailed) {
    return (
      <Centred>
        <Typography>{SEARCH_ERROR_TEXT}</Typography>
      </Centred>
    );
  }
  if (state.results.length > 0) return renderResults(state);
  if (state.loading) {
    return (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  }
  return (
    <Centred>
      <Typography>{NO_MATCHES_TEXT}</Typography>
    </Centred>
  );
}

import { Box, useTheme } from "@mui/material";
import { useRef, useState } from "react";
import { useBloc } from "../../platform/bloc";
import { useBackInterceptor } from "../../platform/navigator";
import { CloseSearchEvent, SearchBarBloc } from "./search-bar-bloc";
import { SearchField } from "./search-field";
import { SearchFieldReveal } from "./search-field-reveal";
import { useSearchBarOpen } from "./use-search-bar-open";

/**
 * The search field over an app bar, revealed while the bar's search is open. A back press closes the
 * search; it leaves the page only when the search was already closed. The field is built when the search
 * first opens and kept from then on, so a page whose search is never opened never builds it.
 */
export function SearchBarOverlay({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}) {
  const bloc = useBloc(SearchBarBloc);
  const open = useSearchBarOpen();
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  const openAtLastBuild = useRef(open);
  openAtLastBuild.current = open;
  const theme = useTheme();

  useBackInterceptor(() => {
    bloc.add(new CloseSearchEvent());
    return openAtLastBuild.current;
  });

  return (
    <SearchFieldReveal open={open}>
      {built && (
        <Box
          role="search"
          style={{
            width: "100cqw",
            flexShrink: 0,
            height,
            boxSizing: "border-box",
            background: "#ffffff",
            borderBottom: `0.3px solid ${theme.palette.divider}`,
            display: "flex",
            alignItems: "center",
          }}
        >
          <SearchField onSearch={onSearch} />
        </Box>
      )}
    </SearchFieldReveal>
  );
}

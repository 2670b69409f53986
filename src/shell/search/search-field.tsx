import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import SearchIcon from "@mui/icons-material/Search";
import { alpha, IconButton, InputAdornment, TextField, useTheme } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc";
import { CloseSearchEvent, SearchBarBloc, SearchBarClosed, SearchBarOpen } from "./search-bar-bloc";

/** The search text field: searches as the user types; closing the bar in any way clears it. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = useBloc(SearchBarBloc);
  const state = useBlocState(bloc);
  const { focusNode } = state;
  const open = state instanceof SearchBarOpen;
  const [text, setText] = useState("");
  const theme = useTheme();

  useBlocListener(
    bloc,
    () => {
      setText("");
      onSearch("");
    },
    (_previous, current) => current instanceof SearchBarClosed,
  );

  // The field becomes focusable only once it is shown.
  useEffect(() => {
    if (open) focusNode.focusIfRequested();
  }, [open, focusNode]);

  const attach = useCallback((input: HTMLInputElement | null) => focusNode.attach(input), [focusNode]);

  const closeWithClear = () => {
    setText("");
    onSearch("");
    bloc.add(new CloseSearchEvent());
  };
  const closeWithSearch = () => {
    onSearch(text);
    bloc.add(new CloseSearchEvent());
  };

  return (
    <TextField
      fullWidth
      variant="filled"
      hiddenLabel
      placeholder="Search"
      value={text}
      inputRef={attach}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      slotProps={{
        htmlInput: { "aria-label": "Search", enterKeyHint: "search" },
        input: {
          disableUnderline: true,
          sx: {
            borderRadius: "4px",
            "& input::placeholder": { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
          },
          startAdornment: (
            <InputAdornment position="start">
              <IconButton aria-label="Close search" onClick={closeWithClear} edge="start">
                <ArrowBackIcon sx={{ transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined }} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="Search" onClick={closeWithSearch} edge="end">
                <SearchIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

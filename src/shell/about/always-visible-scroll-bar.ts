import { alpha, type Theme } from "@mui/material/styles";

const WIDTH_PX = 6;

/**
 * A vertical scroll bar that stays on screen. Phone browsers draw overlay bars that take no room and show only
 * while the content moves; a styled bar is drawn as a real one. Browsers without the styling pseudo-elements
 * get their thin standard bar.
 */
export function alwaysVisibleScrollBar(theme: Theme) {
  const thumb = alpha(theme.palette.text.primary, 0.45);
  return {
    overflowY: "scroll",
    "&::-webkit-scrollbar": { width: WIDTH_PX },
    "&::-webkit-scrollbar-track": { backgroundColor: "transparent" },
    "&::-webkit-scrollbar-thumb": { backgroundColor: thumb, borderRadius: WIDTH_PX / 2 },
    "@supports not selector(::-webkit-scrollbar)": {
      scrollbarWidth: "thin",
      scrollbarColor: `${thumb} transparent`,
    },
  } as const;
}

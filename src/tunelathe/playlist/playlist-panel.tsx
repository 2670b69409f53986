import { Divider, List, ListItemButton, ListItemText, Paper, useTheme } from "@mui/material";
import { useLayoutEffect, useRef } from "react";
import { argbToCss } from "../../config/colour";
import { type AnimationController, useAnimationValue } from "../../platform/animation";
import type { MediaItem } from "../../platform/audio-service";
import { useBloc, useBlocState } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerState } from "../controller/audio-player-state";

const INITIAL_SCROLL_OFFSET = 56;

export function playlistPanelRebuilds(previous: AudioPlayerState, current: AudioPlayerState): boolean {
  return (
    previous.queueIndex !== current.queueIndex ||
    previous.trackIndex !== current.trackIndex ||
    previous.queue !== current.queue ||
    previous.isActivePlayer !== current.isActivePlayer
  );
}

/** The fast-out-slow-in curve, cubic (0.4, 0, 0.2, 1), at `t` in [0, 1]. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0 || t >= 1) return Math.min(Math.max(t, 0), 1);
  // Solve x(s) = t for the curve's parameter s by bisection, then answer y(s).
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.4, 0.2) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * Scrolls the list as little as it takes to show the row at `index` whole: the initial offset would hide the
 * first rows, and a later current row may lie below the panel's end.
 */
function revealRow(list: HTMLElement, index: number): void {
  const row = list.children[index];
  if (!row) return;
  // Both boxes move with the list's unfolding; their distance is the row's place in the scrolled content.
  const shown = list.getBoundingClientRect();
  const place = row.getBoundingClientRect();
  const top = place.top - shown.top + list.scrollTop;
  const bottom = place.bottom - shown.top + list.scrollTop;
  if (top < list.scrollTop) list.scrollTop = Math.floor(top);
  else if (bottom > list.scrollTop + shown.height) list.scrollTop = Math.ceil(bottom - shown.height);
}

function rowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/**
 * The tracks over the artwork area, the current one highlighted. It unfolds from the area's top with the
 * page's playlist animation, showing the middle of the list. On the active page a tap plays the track; on
 * an inactive page it selects it.
 */
export function PlaylistPanel({ playlistAnimation }: { readonly playlistAnimation: AnimationController }) {
  const cubit = useBloc(AudioPlayerCubit);
  const state = useBlocState(cubit, playlistPanelRebuilds);
  const theme = useTheme();
  const scheme = theme.appTheme?.colorScheme;
  const shown = fastOutSlowIn(useAnimationValue(playlistAnimation));
  // The rows mount the first time the panel unfolds, and stay: the page opens without building them.
  const unfolded = useRef(false);
  if (shown > 0) unfolded.current = true;
  const rowsShown = unfolded.current;
  const list = useRef<HTMLUListElement>(null);
  const active = state.isActivePlayer;
  const items = active ? state.queue : state.tracks;
  const current = active ? state.queueIndex : state.trackIndex;
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    const element = list.current;
    if (!rowsShown || !element) return;
    if (!scrolled.current) {
      scrolled.current = true;
      element.scrollTop = INITIAL_SCROLL_OFFSET;
    }
    revealRow(element, current);
  }, [rowsShown, current]);
  const tap = async (index: number) => {
    if (!active) {
      cubit.selectTrack(index);
      return;
    }
    await cubit.skipToQueueItem(index);
    await cubit.play();
  };
  const hidden = (1 - shown) * 100;

  return (
    <Paper
      data-testid="playlist-panel"
      elevation={0}
      square
      aria-hidden={shown === 0}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        visibility: shown === 0 ? "hidden" : "visible",
        clipPath: `inset(0 0 ${hidden}% 0)`,
        backgroundColor: "transparent",
      }}
    >
      <List
        ref={list}
        aria-label="Playlist"
        disablePadding
        sx={{
          height: "100%",
          overflowY: "auto",
          transform: `translateY(-${hidden / 2}%)`,
          bgcolor: scheme ? argbToCss(scheme.background) : "background.default",
        }}
      >
        {rowsShown &&
          items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a playlist may hold one track twice
            <li key={`${item.id}#${index}`}>
              {index > 0 && (
                <Divider sx={{ mx: 2, borderColor: scheme ? argbToCss(scheme.onBackground) : undefined }} />
              )}
              <ListItemButton
                selected={index === current}
                aria-current={index === current || undefined}
                onClick={() => void tap(index)}
                sx={{
                  "&.Mui-selected, &.Mui-selected:hover": {
                    bgcolor: scheme ? argbToCss(scheme.primaryContainer) : "primary.dark",
                    color: scheme ? argbToCss(scheme.onPrimary) : "primary.contrastText",
                  },
                }}
              >
                <ListItemText
                  primary={rowText(item)}
                  slotProps={{
                    // The row is one button named by its text: the style is a heading's, the element is not.
                    primary: {
                      variant: "subtitle1",
                      component: "span",
                      noWrap: true,
                      sx: { color: "inherit" },
                    },
                  }}
                />
              </ListItemButton>
            </li>
          ))}
      </List>
    </Paper>
  );
}

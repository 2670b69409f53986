import { useTheme } from "@mui/material";
import { useEffect, useRef } from "react";
import { useMaybeBloc } from "../platform/bloc";
import { useSnackBars } from "../platform/navigator";
import { AudioPlayerCubit } from "./audio-player-cubit";
import { SET_AS_ERROR_MESSAGE, type SetAsContext } from "./ringtone-setter";

const MESSAGE_MS = 4000;

/** What a set operation started from this view takes along: the page's player, snack bars and mounted flag. */
export function useSetAsContext(): SetAsContext {
  const cubit = useMaybeBloc(AudioPlayerCubit);
  const snackBars = useSnackBars();
  const theme = useTheme();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    readPlayerState: () => {
      if (!cubit) throw new Error("No player above the set-as entry");
      return cubit.state;
    },
    isMounted: () => mounted.current,
    messages: {
      showMessage: (text) => snackBars.showSnackBar({ content: text, durationMs: MESSAGE_MS }),
      showSetAsError: () =>
        snackBars.showSnackBar({
          content: SET_AS_ERROR_MESSAGE,
          durationMs: MESSAGE_MS,
          sx: {
            ...theme.typography.subtitle1,
            backgroundColor: theme.palette.error.main,
            color: theme.palette.error.contrastText,
          },
        }),
    },
  };
}

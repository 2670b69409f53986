import { type MountedBuildContext, useMountedBuildContext } from "../../platform/navigator";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";
import { SET_AS_ERROR_MESSAGE, type SetAsContext } from "./ringtone-setter";

const MESSAGE_MS = 4000;

/**
 * What a set operation takes along from the place it started: the page's player (read at the tap), the
 * snack bars and whether that place is still shown.
 */
export function setAsContextOf(context: MountedBuildContext): SetAsContext {
  const { snackBars } = context;
  return {
    readPlayerState: () => {
      const cubit = context.read(AudioPlayerCubit);
      if (!cubit) throw new Error("No player above the set-as entry");
      return cubit.state;
    },
    isMounted: () => context.isMounted(),
    messages: {
      showMessage: (text) => snackBars.showSnackBar({ content: text, durationMs: MESSAGE_MS }),
      showSetAsError: () =>
        snackBars.showSnackBar({
          content: SET_AS_ERROR_MESSAGE,
          durationMs: MESSAGE_MS,
          sx: { typography: "subtitle1", bgcolor: "error.main", color: "error.contrastText" },
        }),
    },
  };
}

/** The set-as context of the calling view, mounted while the view is shown. */
export function useSetAsContext(): SetAsContext {
  return setAsContextOf(useMountedBuildContext());
}

import { useEffect } from "react";
import { useBloc } from "../../platform/bloc";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";

/**
 * Once `ready` (the page has mounted) and the browser is next idle, lets the media element start loading the
 * track the play button would start, so the tap plays sooner. Browsers without idle callbacks skip it.
 */
export function useIdleTrackPreparation(ready: boolean): void {
  const cubit = useBloc(AudioPlayerCubit);
  useEffect(() => {
    if (!ready || typeof requestIdleCallback !== "function") return;
    const id = requestIdleCallback(() => cubit.prepareSelectedTrack());
    return () => cancelIdleCallback(id);
  }, [ready, cubit]);
}

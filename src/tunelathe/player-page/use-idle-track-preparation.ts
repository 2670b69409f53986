import { useEffect } from "react";
import { distinctUntilChanged, map } from "rxjs";
import { useBloc } from "../../platform/bloc";
import { useRoute } from "../../platform/navigator";
import { AudioPlayerCubit } from "../controller/audio-player-cubit";

/**
 * While the page is the top route, lets the media element load the track the play button would start, when
 * the browser is next idle: again each time the page shows again and each time its selection changes, since
 * a page shown above it may have pointed the element at its own track. Browsers without idle callbacks skip
 * it. The page's cubit lets the track go when it closes.
 */
export function useIdleTrackPreparation(): void {
  const cubit = useBloc(AudioPlayerCubit);
  const { isCurrent } = useRoute();
  useEffect(() => {
    if (!isCurrent || typeof requestIdleCallback !== "function") return;
    let pending: number | undefined;
    const prepareWhenIdle = () => {
      if (pending !== undefined) cancelIdleCallback(pending);
      pending = requestIdleCallback(() => cubit.prepareSelectedTrack());
    };
    const selections = cubit.stream
      .pipe(
        map((state) => state.trackIndex),
        distinctUntilChanged(),
      )
      .subscribe(prepareWhenIdle);
    prepareWhenIdle();
    return () => {
      selections.unsubscribe();
      if (pending !== undefined) cancelIdleCallback(pending);
    };
  }, [isCurrent, cubit]);
}

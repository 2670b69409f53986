// For component tests: a page with a navigator, a snack-bar host and a player cubit that records its calls.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NowPlayingCubit } from "../../navigation/now-playing/now-playing-cubit";
import { MediaItem } from "../../platform/audio-service";
import { BlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost, SnackBarMessenger } from "../../platform/navigator";
import { AudioPlayerCubit, PageAudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerStateChanges } from "../controller/audio-player-state";
import { AudioHandlerHolder } from "../handler/audio-handler-holder";

export const harnessTracks = ["a", "b", "c", "d"].map(
  (name) => new MediaItem({ id: `asset:///downloaded_assets/${name}.mp3`, title: name }),
);

/** An active page's cubit over four packaged tracks, the first playing; pause and speed are only recorded. */
export class HarnessPlayerCubit extends PageAudioPlayerCubit {
  readonly calls: string[] = [];

  constructor(changes: AudioPlayerStateChanges = {}) {
    super("/player", true, new NowPlayingCubit(), { holder: new AudioHandlerHolder() });
    this.set({
      tracks: harnessTracks,
      queue: harnessTracks,
      isActivePlayer: true,
      mediaItem: harnessTracks[0],
      ...changes,
    });
  }

  set(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  override async pause(): Promise<void> {
    this.calls.push("pause");
  }

  override async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.set({ speed });
  }
}

/** Renders `view` on the navigator's only page, under the cubit; answers the navigator and the snack bars too. */
export function renderOnPlayerPage(view: ReactNode, cubit: HarnessPlayerCubit) {
  const messenger = new SnackBarMessenger();
  const navigator = new NavigatorController({
    routes: {
      "/player": () => (
        <BlocProvider type={AudioPlayerCubit} value={cubit}>
          {view}
        </BlocProvider>
      ),
    },
    initialRoute: "/player",
  });
  const rendered = render(
    <SnackBarHost messenger={messenger}>
      <Navigator controller={navigator} syncHistory={false} />
    </SnackBarHost>,
  );
  return { navigator, messenger, ...rendered };
}

// Renders player views for component tests: an audio page under a navigator and a snack-bar host, or single
// controls over a cubit whose state the test sets.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppConfig } from "../../app/config/app-config";
import { AudioPlayerActivityConfig } from "../../app/config/audio-player-activity-config";
import type { AudioCatalogue } from "../../app/config/audio-track";
import { buildAppConfig } from "../../app/generated/app-config";
import { NowPlayingCubit } from "../../app/now-playing/now-playing-cubit";
import { BlocProvider, MultiBlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost, SnackBarMessenger } from "../../platform/navigator";
import { AudioPlayerCubit } from "../audio-player-cubit";
import { AudioPlayerPage, PlayerCubitOptions } from "../audio-player-page";
import type { AudioPlayerStateChanges } from "../audio-player-state";
import { PageAudioPlayerCubit } from "../page-audio-player-cubit";
import type { playerEnvironment } from "../player-test-environment";

const appConfig = buildAppConfig();

/** The first audio page of the app's configuration, over the given catalogue. */
export function audioPageConfig(catalogue: AudioCatalogue): AudioPlayerActivityConfig {
  const page = appConfig.pages.find((entry) => entry.kind === "audioPlayer")!
    .config as AudioPlayerActivityConfig;
  return new AudioPlayerActivityConfig({ ...page, catalogue });
}

/** Renders the page as the navigator's only route; its cubit runs over the environment's fakes. */
export function renderPlayerPage(
  env: ReturnType<typeof playerEnvironment>,
  config: AudioPlayerActivityConfig,
  nowPlaying = new NowPlayingCubit(),
) {
  const messenger = new SnackBarMessenger();
  const controller = new NavigatorController({
    routes: { [config.route]: () => <AudioPlayerPage config={config} /> },
    initialRoute: config.route,
  });
  const view = render(
    <MultiBlocProvider
      providers={[
        { type: AppConfig, value: appConfig },
        { type: NowPlayingCubit, value: nowPlaying },
        { type: PlayerCubitOptions, value: { holder: env.holder, playerOptions: env.playerOptions } },
      ]}
    >
      <SnackBarHost messenger={messenger}>
        <Navigator controller={controller} />
      </SnackBarHost>
    </MultiBlocProvider>,
  );
  return { ...view, nowPlaying, messenger };
}

/** A page cubit whose state a test sets directly. */
export class SettableCubit extends PageAudioPlayerCubit {
  set(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/** Renders `view` under a settable cubit of a page that is not playing. */
export function renderWithCubit(view: ReactNode, env: ReturnType<typeof playerEnvironment>) {
  const cubit = new SettableCubit("/page", true, new NowPlayingCubit(), { holder: env.holder });
  const rendered = render(
    <BlocProvider type={AppConfig} value={appConfig}>
      <BlocProvider type={AudioPlayerCubit} value={cubit}>
        {view}
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...rendered, cubit };
}

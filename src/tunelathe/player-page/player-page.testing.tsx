// Renders player views for component tests: an audio page under a navigator and a snack-bar host, or single
// controls over a cubit whose state the test sets.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { buildAppConfig } from "../../app/configuration/build-app-config";
import { AppConfig } from "../../config/app-config";
import { AudioPlayerActivityConfig } from "../../config/audio-player-activity-config";
import type { AudioCatalogue } from "../../config/audio-track";
import { NowPlayingCubit } from "../../navigation/now-playing/now-playing-cubit";
import { BlocProvider, MultiBlocProvider } from "../../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost, SnackBarMessenger } from "../../platform/navigator";
import { ProviderScope } from "../../platform/provider-scope";
import { appLanguageSettingsProvider } from "../../shell/language/app-language-settings-provider";
import { AudioPlayerCubit, PageAudioPlayerCubit } from "../controller/audio-player-cubit";
import type { AudioPlayerStateChanges } from "../controller/audio-player-state";
import type { playerEnvironment } from "../controller/player-environment.testing";
import { AudioPlayerPage, PlayerCubitOptions } from "./audio-player-page";

const appConfig = buildAppConfig();

/** The first audio page of the app's configuration, over the given catalogue, at its own route or `route`. */
export function audioPageConfig(catalogue: AudioCatalogue, route?: string): AudioPlayerActivityConfig {
  const page = appConfig.pages.find((entry) => entry.kind === "audioPlayer")!
    .config as AudioPlayerActivityConfig;
  return new AudioPlayerActivityConfig({ ...page, catalogue, route: route ?? page.route });
}

/**
 * Renders the page as the navigator's first route, with `otherPages` as further routes to push; the cubits
 * run over the environment's fakes.
 */
export function renderPlayerPage(
  env: ReturnType<typeof playerEnvironment>,
  config: AudioPlayerActivityConfig,
  nowPlaying = new NowPlayingCubit(),
  otherPages: readonly AudioPlayerActivityConfig[] = [],
) {
  const messenger = new SnackBarMessenger();
  const controller = new NavigatorController({
    routes: Object.fromEntries(
      [config, ...otherPages].map((page) => [page.route, () => <AudioPlayerPage config={page} />]),
    ),
    initialRoute: config.route,
  });
  const view = render(
    <ProviderScope overrides={[appLanguageSettingsProvider.overrideWithValue(appConfig.languageSettings)]}>
      <MultiBlocProvider
        providers={[
          { type: AppConfig, value: appConfig },
          { type: NowPlayingCubit, value: nowPlaying },
          { type: PlayerCubitOptions, value: env.cubitOptions },
        ]}
      >
        <SnackBarHost messenger={messenger}>
          <Navigator controller={controller} />
        </SnackBarHost>
      </MultiBlocProvider>
    </ProviderScope>,
  );
  return { ...view, nowPlaying, messenger, controller };
}

/** A page cubit whose state a test sets directly. */
export class SettableCubit extends PageAudioPlayerCubit {
  set(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/** Renders `view` under a settable cubit of a page that is not playing. */
export function renderWithCubit(view: ReactNode, env: ReturnType<typeof playerEnvironment>) {
  const cubit = new SettableCubit("/page", true, new NowPlayingCubit(), env.cubitOptions);
  const rendered = render(
    <BlocProvider type={AppConfig} value={appConfig}>
      <BlocProvider type={AudioPlayerCubit} value={cubit}>
        {view}
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...rendered, cubit };
}

// For component tests: a page with a navigator, a snack-bar host and a player cubit that records its calls.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Cubit } from "../platform/bloc";
import { Navigator, NavigatorController, SnackBarHost } from "../platform/navigator";
import { PlayerExtrasContext, type PlayerExtrasState } from "./player-extras-cubit";

export const harnessTracks = ["a", "b", "c", "d"].map((name) => ({
  id: `asset:///downloaded_assets/${name}.mp3`,
}));

export class HarnessPlayerCubit extends Cubit<PlayerExtrasState> {
  readonly calls: string[] = [];

  constructor(changes: Partial<PlayerExtrasState> = {}) {
    super({
      tracks: harnessTracks,
      queueIndex: 0,
      trackIndex: 0,
      isActivePlayer: true,
      mediaItem: harnessTracks[0],
      speed: 1,
      ...changes,
    });
  }

  update(changes: Partial<PlayerExtrasState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.update({ speed });
  }
}

/** Renders `view` on the navigator's only page, under the cubit. */
export function renderOnPlayerPage(view: ReactNode, cubit: HarnessPlayerCubit) {
  const navigator = new NavigatorController({
    routes: {
      "/player": () => <PlayerExtrasContext.Provider value={cubit}>{view}</PlayerExtrasContext.Provider>,
    },
    initialRoute: "/player",
  });
  const rendered = render(
    <SnackBarHost>
      <Navigator controller={navigator} syncHistory={false} />
    </SnackBarHost>,
  );
  return { navigator, ...rendered };
}
